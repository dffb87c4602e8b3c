/*
 * Checks that `getRestRequestHeaders` builds the headers from the current session and stored state
 * without using the network. The session is module-level state, so each case sets it and
 * `afterEach` puts a signed-out one back.
 */
import { apiClient } from '../apiClient';
import { getRestRequestHeaders, setRequestSession, type RequestSession } from '../requestHeaders';

const doNothing = () => undefined;
const session = (authToken: string | null): RequestSession => ({
  authToken,
  isAppleLogin: false,
  onClearAppState: doNothing,
  onShowAppleRefresh: doNothing,
});

afterEach(() => setRequestSession(session(null)));

describe('the REST headers of a request that cannot go through the shared client', () => {
  it.each([
    ['signed in', 'session-1', { Authorization: 'Bearer session-1' }],
    ['signed out', null, {}],
  ])('%s: the key and the session, worked out without sending anything', (_, token, bearer) => {
    const send = jest.fn();
    const defaultAdapter = apiClient.defaults.adapter;
    // The client sends through its default adapter, so this mock would record any request; the
    // `finally` block restores the real one even when an expectation fails.
    apiClient.defaults.adapter = send;
    setRequestSession(session(token));
    try {
      const headers = getRestRequestHeaders();
      // The whole object is compared, so the signed-out row also shows that no bearer token is
      // present.
      expect(headers).toEqual({
        'Content-Type': 'application/json',
        'X-API-KEY': apiClient.defaults.headers['X-API-KEY'],
        'User-Agent': expect.stringContaining('advertisingId: TRACKING_PERMISSION_DENIED_ID'),
        ...bearer,
      });
      expect(send).not.toHaveBeenCalled();
    } finally {
      apiClient.defaults.adapter = defaultAdapter;
    }
  });
});
