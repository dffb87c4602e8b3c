/*
 * Runs the configuration hook inside the query, services and sign-in providers, with the GET call
 * and the toast replaced by mocks. A test chooses signed in or out through the stored token, then
 * settles the held request by hand, so it can look at the data before and after the reply. The
 * stored entries, held requests and mock calls are shared state, reset before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { init } from 'i18next';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { AuthenticationContextProvider } from '../../contexts/authentication';
import {
  defaultServices,
  ServicesContextProvider,
  type RestClient,
} from '../../contexts/services/ServicesContext';
import { I18N_EN } from '../../i18n/en';
import { DEFAULT_APP_CONFIG, type AppConfig } from '../appConfig';
import { useAppConfig } from '../useAppConfig';

/**
 * The mocked secure store exposes its backing map as __entries, which the real module's type
 * lacks, hence the cast. Writing to this map is how a test signs in.
 */
const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Differs from the built-in record in one field, 9 seconds against 5, so that field tells which
 * record the hook holds.
 */
const SERVER_CONFIG: AppConfig = { ...DEFAULT_APP_CONFIG, polling_interval_seconds: 9 };

type Deferred = { resolve: (config: AppConfig) => void; reject: (error: unknown) => void };
/**
 * Requests in the order they were sent; none settles until a test calls its resolve or reject.
 */
let pending: Deferred[];
const get = jest.fn<ReturnType<RestClient['get']>, [string]>();
let queryClient: QueryClient;

// A host that registers only the kit's base strings.
beforeAll(() =>
  init({
    lng: 'en-US',
    initAsync: false,
    nsSeparator: false,
    resources: { 'en-US': { translation: I18N_EN } },
  }),
);

beforeEach(() => {
  storedEntries.clear();
  pending = [];
  // mockReset drops the implementation along with the recorded calls, so it has to be installed
  // again here. Its resolve wraps the record as data.result, the shape that the fetch unwraps.
  get
    .mockReset()
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          pending.push({ resolve: (result) => resolve({ data: { result } }), reject }),
        ),
    );
  toastSpy.mockClear();
  // The hook keeps its record with an infinite gcTime, so a client shared between tests would
  // carry the server's 9 into the next one.
  queryClient = new QueryClient();
});

afterEach(() => queryClient.clear());

function renderConfig({ isSignedIn }: { isSignedIn: boolean }) {
  if (isSignedIn) storedEntries.set('authToken', 'token-1');
  const restClient = { ...defaultServices.restClient, get } as RestClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ServicesContextProvider services={{ ...defaultServices, restClient }}>
        <AuthenticationContextProvider>{children}</AuthenticationContextProvider>
      </ServicesContextProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useAppConfig(), { wrapper });
}

/**
 * Follows the nesting that the fetch's error reader walks, response.data.error.msg; the status
 * plays no part in the toast decision.
 */
const failedReply = (msg: string) => ({ response: { data: { error: { msg, status: 410 } } } });

describe('useAppConfig', () => {
  it.each<[keyof AppConfig, unknown]>([
    ['polling_interval_seconds', 5],
    ['resend_notification_delay_seconds', 120],
    ['estimated_wait_time', 180],
    ['request_acceptance_seconds', 300],
    ['consumer_acceptance_seconds', 300],
    ['zoom_session_timeout_minutes', '40'],
    ['enable_resend_request_notification', 1],
    ['support_email', DEFAULT_APP_CONFIG.support_email],
    ['terms_conditions_link', DEFAULT_APP_CONFIG.terms_conditions_link],
  ])('signed out, answers %s with its built-in %p and sends nothing', async (field, value) => {
    const { result } = renderConfig({ isSignedIn: false });
    // The store is read asynchronously; without this wait, the check for no request could pass
    // before the token was even looked up.
    await waitFor(() => expect(SecureStore.getItemAsync).toHaveBeenCalled());

    expect(result.current.data[field]).toEqual(value);
    expect(get).not.toHaveBeenCalled();
  });

  it('signed in, answers the built-in record until the server record replaces it', async () => {
    const { result } = renderConfig({ isSignedIn: true });
    await waitFor(() => expect(get).toHaveBeenCalledWith('v1/application_config/'));
    expect(result.current.data.polling_interval_seconds).toBe(5);

    pending[0].resolve(SERVER_CONFIG);
    await waitFor(() => expect(result.current.data.polling_interval_seconds).toBe(9));
    expect(queryClient.getQueryData(['getAppConfig'])).toEqual(SERVER_CONFIG);
  });

  it('a failed fetch shows one toast and keeps the record it held', async () => {
    const { result } = renderConfig({ isSignedIn: true });
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].reject(failedReply('USER_BAN'));

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual(DEFAULT_APP_CONFIG);
    // The count rests on retry being off in the hook: the toast is shown inside the fetch
    // function, so every retry would add another.
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Something went wrong',
        text2: 'Unable to fetch app config',
      }),
    );
  });

  it('shows no toast for an unsupported app version, which has its own alert', async () => {
    const { result } = renderConfig({ isSignedIn: true });
    await waitFor(() => expect(pending).toHaveLength(1));
    pending[0].reject(failedReply('APP_VERSION_NOT_SUPPORTED'));

    // Waiting for the error state first means the fetch has already passed its catch block when
    // the missing toast is checked.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(toastSpy).not.toHaveBeenCalled();
  });
});
