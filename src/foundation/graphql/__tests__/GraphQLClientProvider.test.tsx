import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';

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
import { getGraphQLClient } from '../graphQLClientHolder';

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

const PROBE_QUERY = parse('query probe { currentUser { id } }');
const PROD_ENDPOINT = 'http://prod.test/api/app/v2/graphql/';

type SeenRequest = { url: string; headers: Headers };
const seen: SeenRequest[] = [];
const reply: { current: () => Response | Promise<Response> } = {
  current: () => HttpResponse.json({ data: { currentUser: { id: '1' } } }),
};

const server = setupServer(
  http.post('*', ({ request }) => {
    seen.push({ url: request.url, headers: request.headers });
    return reply.current();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The app's one client lives for the whole suite: each test starts from an empty cache.
beforeEach(async () => {
  await getGraphQLClient()?.clearStore();
  seen.length = 0;
  reply.current = () => HttpResponse.json({ data: { currentUser: { id: '1' } } });
  storage.clearAll();
  storeSession({});
  jest.mocked(trackingTransparency.hasTrackingPermission).mockResolvedValue(false);
  jest.mocked(trackAPIFailure).mockClear();
});

type ClientRef = { current: ApolloClient | null };

function ClientProbe({ clientRef }: { clientRef: ClientRef }) {
  const client = useApolloClient();
  useEffect(() => {
    clientRef.current = client;
  });
  return null;
}

async function renderProvider() {
  const authRef: AuthenticationProbe = { current: null };
  const clientRef: ClientRef = { current: null };
  render(
    <SessionTestProviders queryClient={createTestQueryClient()}>
      <AuthenticationProbeView probeRef={authRef} />
      <ClientProbe clientRef={clientRef} />
    </SessionTestProviders>,
  );
  await waitFor(() => expect(authRef.current?.hasInitialized).toBe(true));
  return { authRef, clientRef };
}

async function sendProbe(clientRef: ClientRef) {
  let result: Awaited<ReturnType<ApolloClient['query']>> | undefined;
  await act(async () => {
    result = await clientRef.current!.query({ query: PROBE_QUERY, fetchPolicy: 'network-only' });
  });
  return { result, request: seen[seen.length - 1] };
}

describe('GraphQLClientProvider', () => {
  it('signed out, sends the device string and key to the build’s endpoint, no token', async () => {
    const { clientRef } = await renderProvider();
    const { request } = await sendProbe(clientRef);

    expect(request.url).toBe(PROD_ENDPOINT);
    expect(request.headers.get('X-API-KEY')).toBe('prod-key');
    expect(request.headers.get('User-Config')).toMatch(
      /^deviceId: .*, deviceType: mobile, appVersion:.*, product: Mekora Hub, advertisingId: TRACKING_PERMISSION_DENIED_ID, brand: /,
    );
    expect(request.headers.has('authorization')).toBe(false);
  });

  it('follows the override: "QA" is the QA back end with the shared development key', async () => {
    storage.set('ENVIRONMENT_PICKER_API', 'QA');
    const { clientRef } = await renderProvider();
    const { request } = await sendProbe(clientRef);

    expect(request.url).toBe('http://qa.test/api/app/v2/graphql/');
    expect(request.headers.get('X-API-KEY')).toBe('dev-and-qa-key');
  });

  it('keeps one client for the run: a first token goes with the next request, as it stands', async () => {
    const { authRef, clientRef } = await renderProvider();
    await sendProbe(clientRef);
    const client = clientRef.current!;

    act(() => authRef.current!.onLogin({ authToken: 'token-1', userId: '7' }));
    const { request } = await sendProbe(clientRef);
    expect(request.headers.get('authorization')).toBe('Bearer token-1');
    expect(clientRef.current).toBe(client);

    act(() => authRef.current!.onShowAppleRefresh());
    expect(authRef.current!.shouldShowAppleRefresh).toBe(true);
    expect(clientRef.current!.cache.extract()).not.toEqual({});
  });

  it('runs the watched queries again on an empty cache for a new token in place of one', async () => {
    storeSession({ authToken: 'token-1', userId: '7', authProvider: 'APPLE' });
    const { authRef, clientRef } = await renderProvider();
    const watched = clientRef.current!.watchQuery({ query: PROBE_QUERY });
    const results: unknown[] = [];
    const subscription = watched.subscribe((result) => results.push(result.data));
    await waitFor(() => expect(seen).toHaveLength(1));

    reply.current = () => HttpResponse.json({ data: { currentUser: { id: '2' } } });
    act(() =>
      authRef.current!.onAppleRefresh({ authToken: 'token-2', tokenExpirationEpoch: 1, userId: 7 }),
    );
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].headers.get('authorization')).toBe('Bearer token-2');
    await waitFor(() => expect(results.at(-1)).toEqual({ currentUser: { id: '2' } }));
    subscription.unsubscribe();
  });
});

describe('the error link', () => {
  it.each([
    ['status 401, Apple session', 'offered a re-login', 401, {}, 'APPLE'],
    ['status 401', 'cleared', 401, {}, undefined],
    [
      'status 500 saying "Unauthorized request to the server."',
      'cleared',
      500,
      { message: 'Unauthorized request to the server.' },
      undefined,
    ],
    ['status 500 saying something else', 'kept', 500, { message: 'Boom' }, undefined],
  ] as const)('%s: the session is %s', async (_name, outcome, status, body, authProvider) => {
    storeSession({ authToken: 'token-1', userId: '7', ...(authProvider ? { authProvider } : {}) });
    reply.current = () => HttpResponse.json(body, { status });
    const { authRef, clientRef } = await renderProvider();
    const { result } = await sendProbe(clientRef);

    expect(result?.error).toBeDefined();
    expect(trackAPIFailure).toHaveBeenCalledWith(PROD_ENDPOINT, status);
    await waitFor(() =>
      expect(authRef.current!.authToken).toBe(outcome === 'cleared' ? null : 'token-1'),
    );
    expect(authRef.current!.shouldShowAppleRefresh).toBe(outcome === 'offered a re-login');
  });

  it('reports GraphQL errors in a reply without URL or status and changes nothing else', async () => {
    storeSession({ authToken: 'token-1', userId: '7' });
    reply.current = () =>
      HttpResponse.json({ data: { currentUser: null }, errors: [{ message: 'UNAUTHORIZED' }] });
    const { authRef, clientRef } = await renderProvider();
    const { result } = await sendProbe(clientRef);

    expect(result?.data).toEqual({ currentUser: null });
    expect(trackAPIFailure).toHaveBeenCalledTimes(1);
    expect(trackAPIFailure).toHaveBeenCalledWith(undefined, undefined);
    expect(authRef.current!.authToken).toBe('token-1');
  });
});

describe('the time-out', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a request without a reply after 30 s, reported without URL or status', async () => {
    const { clientRef } = await renderProvider();
    reply.current = () => delay('infinite').then(() => HttpResponse.json({}));
    jest.useFakeTimers();
    const pending = clientRef.current!.query({ query: PROBE_QUERY, fetchPolicy: 'network-only' });
    // The operation reaches the links a moment later.
    await act(() => Promise.resolve());

    await act(async () => {
      jest.advanceTimersByTime(29999);
    });
    expect(trackAPIFailure).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    const result = await pending;
    expect(result.error?.message).toBe('timeout of 30000ms exceeded');
    expect(trackAPIFailure).toHaveBeenCalledTimes(1);
    expect(trackAPIFailure).toHaveBeenCalledWith(undefined, undefined);
  });
});
