import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { DEFAULT_APP_CONFIG, defaultServices, QUERIES, ServicesContextProvider } from '@kit';

import { trackingTransparency } from '@platform/trackingTransparency';
import { trackAPIFailure } from '../../analytics/tracking';
import {
  AuthenticationProbeView,
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
  type AuthenticationProbe,
} from '../../session/testing/SessionTestProviders';
import { storage } from '../../storage/storage';
import { apiClient } from '../apiClient';
import { RestSetup } from '../RestSetup';

jest.mock('../../environment/settings', () =>
  jest
    .requireActual<typeof import('../../session/testing/distinctBackEnds')>(
      '../../session/testing/distinctBackEnds',
    )
    .mockSettingsWithDistinctBackEnds(),
);
jest.mock('../../analytics/tracking', () => ({ trackAPIFailure: jest.fn() }));
jest.mock('@platform/trackingTransparency', () => ({
  trackingTransparency: { hasTrackingPermission: jest.fn(), getAdvertisingInfo: jest.fn() },
}));

type SeenRequest = { url: string; headers: Headers };
const seen: SeenRequest[] = [];
const reply = { current: () => HttpResponse.json({ result: 'ok' }) as Response };

const server = setupServer(
  http.all('*', ({ request }) => {
    seen.push({ url: request.url, headers: request.headers });
    return reply.current();
  }),
);

const failWith = (status: number, body?: object) => {
  reply.current = () =>
    body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  reply.current = () => HttpResponse.json({ result: 'ok' });
  storage.clearAll();
  storeSession({});
  jest.mocked(trackingTransparency.hasTrackingPermission).mockResolvedValue(false);
  jest.mocked(trackAPIFailure).mockClear();
});

// The kit's services hand over the app's REST client, as in the app.
const services = { ...defaultServices, restClient: apiClient };

async function renderRestSetup() {
  const authRef: AuthenticationProbe = { current: null };
  const queryClient = createTestQueryClient();
  const view = render(
    <ServicesContextProvider services={services}>
      <SessionTestProviders queryClient={queryClient}>
        <RestSetup />
        <AuthenticationProbeView probeRef={authRef} />
      </SessionTestProviders>
    </ServicesContextProvider>,
  );
  await waitFor(() => expect(authRef.current?.hasInitialized).toBe(true));
  return { ...view, authRef, queryClient };
}

const lastRequest = () => seen[seen.length - 1];

/** The failure of a request that is expected to fail, with the state updates it causes. */
async function failedRequest(path: string): Promise<unknown> {
  let failure: unknown = null;
  await act(async () => {
    failure = await apiClient.get(path).then(
      () => null,
      (error: unknown) => error,
    );
  });
  return failure;
}

describe('RestSetup', () => {
  it('adds the bearer token only while signed in, read at each request', async () => {
    const { authRef } = await renderRestSetup();

    await apiClient.get('v1/ping/');
    expect(lastRequest().headers.has('authorization')).toBe(false);

    act(() => authRef.current?.onLogin({ authToken: 'token-1', userId: '7' }));
    await apiClient.get('v1/ping/');
    expect(lastRequest().headers.get('authorization')).toBe('Bearer token-1');

    act(() => authRef.current?.onClear());
    await apiClient.get('v1/ping/');
    expect(lastRequest().headers.has('authorization')).toBe(false);
  });

  it('sends the device string and the build’s back end and key, then follows the override', async () => {
    await renderRestSetup();

    await apiClient.get('v1/ping/');
    expect(lastRequest().url).toBe('http://prod.test/api/app/v1/ping/');
    expect(lastRequest().headers.get('x-api-key')).toBe('prod-key');
    expect(lastRequest().headers.get('user-agent')).toContain(
      'advertisingId: TRACKING_PERMISSION_DENIED_ID',
    );

    act(() => storage.set('ENVIRONMENT_PICKER_API', 'STG'));
    await apiClient.get('v1/ping/');
    expect(lastRequest().url).toBe('http://stg.test/api/app/v1/ping/');
    expect(lastRequest().headers.get('x-api-key')).toBe('stg-key');
  });

  it('clears a session whose reply body says 401, and still fails the request', async () => {
    storeSession({ authToken: 'token-1', userId: '7' });
    const { authRef } = await renderRestSetup();
    failWith(401, { error: { status: 401, msg: 'UNAUTHORIZED' } });

    expect(await failedRequest('v1/user/')).toMatchObject({ response: { status: 401 } });
    expect(authRef.current?.authToken).toBeNull();
    expect(trackAPIFailure).toHaveBeenCalledWith('v1/user/', 401);
  });

  it('offers an Apple session a re-login instead, keeping its token', async () => {
    storeSession({ authToken: 'token-1', userId: '7', authProvider: 'APPLE' });
    const { authRef } = await renderRestSetup();
    failWith(401, { error: { status: 401, msg: 'UNAUTHORIZED' } });

    expect(await failedRequest('v1/user/')).toBeTruthy();
    expect(authRef.current?.shouldShowAppleRefresh).toBe(true);
    expect(authRef.current?.authToken).toBe('token-1');
  });

  it('judges by the body, not the transport: a bare 401 keeps the session', async () => {
    storeSession({ authToken: 'token-1', userId: '7' });
    const { authRef } = await renderRestSetup();
    failWith(401);

    expect(await failedRequest('v1/user/')).toBeTruthy();
    expect(authRef.current?.authToken).toBe('token-1');
    expect(trackAPIFailure).toHaveBeenCalledWith('v1/user/', undefined);
  });

  it('keeps exactly one pair of interceptors across a remount', async () => {
    const first = await renderRestSetup();
    first.unmount();
    await renderRestSetup();
    failWith(500, { error: { status: 500, msg: 'Server error' } });

    expect(await failedRequest('v1/x/')).toBeTruthy();
    expect(trackAPIFailure).toHaveBeenCalledTimes(1);
  });
});

describe('the application configuration', () => {
  const SERVER_CONFIG = { ...DEFAULT_APP_CONFIG, support_email: 'help@server.test' };
  const configRequests = () => seen.filter(({ url }) => url.endsWith('/v1/application_config/'));

  beforeEach(() => {
    reply.current = () => HttpResponse.json({ result: SERVER_CONFIG });
  });

  it('is fetched at a signed-in start with the restored token, and replaces the built-in one', async () => {
    storeSession({ authToken: 'token-1', userId: '7' });
    const { queryClient } = await renderRestSetup();

    await waitFor(() =>
      expect(queryClient.getQueryData([QUERIES.APP_CONFIG])).toEqual(SERVER_CONFIG),
    );
    expect(configRequests()).toHaveLength(1);
    expect(configRequests()[0].headers.get('authorization')).toBe('Bearer token-1');
  });

  it('is not fetched while signed out, and is fetched once a sign-in gives a token', async () => {
    const { authRef, queryClient } = await renderRestSetup();
    expect(configRequests()).toHaveLength(0);

    act(() => authRef.current?.onLogin({ authToken: 'token-2', userId: '8' }));

    await waitFor(() =>
      expect(queryClient.getQueryData([QUERIES.APP_CONFIG])).toEqual(SERVER_CONFIG),
    );
    expect(configRequests().map(({ headers }) => headers.get('authorization'))).toEqual([
      'Bearer token-2',
    ]);
  });
});
