import '@localisation/translationSetup';

import { screen, render, waitFor } from '@testing-library/react-native';

import type { SentOperation } from '@foundation/graphql/testing/createSchemaCheckedClient';
import { client as queryClient } from '@foundation/serverState/queryClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { storeSession } from '@foundation/session/testing/SessionTestProviders';
import {
  createFakeBackend,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { replyResult } from '@foundation/store/testing/fakeRestAdapter';
import { ProviderTree } from '../ProviderTree';
import { loadSignedInCode } from '../testing/loadSignedInCode';

jest.mock('@platform/splash', () => ({ hideSplashScreen: jest.fn() }));
// The device's permission and notification services are not there under Jest; what this suite
// counts is the requests to the back end.
jest.mock('@foundation/notifications/useNotifications', () => ({
  useNotifications: jest.fn(),
}));
jest.mock('@foundation/permissions/PermissionManager', () => ({
  __esModule: true,
  default: {
    requestNotificationPermissions: jest.fn(async () => undefined),
    requestAndroidPermissions: jest.fn(async () => undefined),
  },
}));

// Every GraphQL client the tree builds answers from the fake below, checked against the schema;
// all of them write into one log, so a rebuilt client's repeated reads would show too.
const mockGraphQLLog: { sent: SentOperation[] } = { sent: [] };
const mockDiyer = {
  id: '102',
  firstName: 'Luis',
  fullName: 'Luis Ortega',
  expertMode: false,
  spSignup: false,
  isApprovedSp: false,
  isTestUser: false,
  hasPreviouslyPurchased: true,
};
jest.mock('@foundation/graphql/createGraphQLClient', () =>
  jest
    .requireActual<typeof import('@foundation/graphql/testing/createSchemaCheckedClient')>(
      '@foundation/graphql/testing/createSchemaCheckedClient',
    )
    .getSchemaCheckedClientModule(() => ({
      log: mockGraphQLLog,
      rootValue: {
        currentUser: mockDiyer,
        callTokens: { id: 'tokens-102', callTokens: [] },
        userVehicles: [],
        getPendingAgreements: null,
      },
    })),
);

const TOKENS_PATH = 'v1/user_call_token/';
const CONFIG_PATH = 'v1/application_config/';

function createStartBackend() {
  const backend = createFakeBackend();
  const today = new Date();
  const promptDate = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
  backend.on('GET', TOKENS_PATH, () => replyResult([]));
  backend.on('GET', 'v1/user/service_provider_list/?include_test_experts=false', () =>
    replyResult([]),
  );
  backend.on('GET', 'v1/user/call_history/?page=1', () =>
    replyResult({ count: 0, next: null, previous: null, results: [] }),
  );
  backend.on('GET', `v1/application_config/user_prompt/?current_date=${promptDate}`, () =>
    replyResult([]),
  );
  [
    'v1/user/vendor_user_config/',
    'v1/payment_plan/status',
    'v1/user/active_service_request/',
    'v1/call_log/active_call/',
  ].forEach((path) => backend.on('GET', path, () => replyResult({})));
  ['v1/session/', 'v1/notification/'].forEach((path) =>
    backend.on('POST', path, () => replyResult({})),
  );
  return backend;
}

const countOf = (paths: string[], path: string) => paths.filter((sent) => sent === path).length;
const observersOf = (name: typeof QUERIES.ALL_TOKENS | typeof QUERIES.APP_CONFIG) =>
  queryClient
    .getQueryCache()
    .find({ queryKey: getQueryKey(name) })
    ?.getObserversCount() ?? 0;

beforeAll(() => loadSignedInCode());

beforeEach(() => {
  jest.useFakeTimers();
  mockGraphQLLog.sent = [];
});
afterEach(() => {
  restoreFakeBackends();
  queryClient.clear();
  jest.useRealTimers();
});

describe('a signed-in DIYer start', () => {
  it('reads the configuration and each form of the call tokens once', async () => {
    storeSession({ authToken: 'diyer-token', userId: mockDiyer.id });
    const backend = createStartBackend();
    render(<ProviderTree />);
    expect(await screen.findByText('Welcome Luis!')).toBeOnTheScreen();
    // The start-up readers in the tree answered first; the home's own readers join them later.
    await waitFor(() => expect(observersOf(QUERIES.ALL_TOKENS)).toBeGreaterThan(1));
    await waitFor(() => expect(observersOf(QUERIES.APP_CONFIG)).toBeGreaterThan(1));
    await settle();

    const sent = backend.sentPaths('GET');
    expect(countOf(sent, TOKENS_PATH)).toBe(1);
    expect(countOf(sent, CONFIG_PATH)).toBe(1);
    expect(
      mockGraphQLLog.sent.filter(({ operationName }) => operationName === 'TokenSelect_callTokens'),
    ).toHaveLength(1);
  });
});
