import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_APP_CONFIG, QUERIES as KIT_QUERIES } from '@kit/appConfig';
import { defaultServices, ServicesContextProvider } from '@kit/contexts/services/ServicesContext';
import { onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

import { EnvController } from '@foundation/environment/EnvController';
import { apiClient } from '@foundation/rest/apiClient';
import { QUERIES } from '@foundation/serverState/queryKeys';
import {
  createTestQueryClient,
  SessionTestProviders,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import { UserContext } from '@foundation/user/UserContext';
import type { UserType } from '@foundation/user/types';
import { endTest } from '../../../../../jest/isolateTests';
import { ProfileTabDataLayer } from '..';

const mockOnLogoutUser = jest.fn(async () => undefined);
jest.mock('@foundation/session/useUserManagement', () => ({
  useUserManagement: () => ({ onLogoutUser: mockOnLogoutUser }),
}));
jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual('@foundation/device/deviceUtils'),
  getAppVersion: () => '2.4.1',
}));
jest.mock('@foundation/flags', () => ({
  FLAGS: { EXPERTS_TAB: 'EXPERTS_TAB' },
  useIsFlagOn: () => false,
}));
jest.mock('@kit/utils/onLinkPressInApp', () => ({ onLinkPressInApp: jest.fn() }));

type Reply = () => Response;
const replies: { subscription: Reply; appConfig: Reply } = {
  subscription: () => HttpResponse.json({ result: null }),
  appConfig: () => HttpResponse.json({ result: DEFAULT_APP_CONFIG }),
};

const server = setupServer(
  http.get('*/v1/payment_plan/status', () => replies.subscription()),
  http.get('*/v1/application_config/', () => replies.appConfig()),
  http.get('*/v1/user/profile-picture/', () => HttpResponse.json({ result: null })),
);

const Stack = createNativeStackNavigator();
const ROUTES_OPENED = ['account_management_page', 'contact_us_page', 'expert_edit_profile'];
const OpenedScreen = ({ route }: { route: { name: string } }) => <Text>opened {route.name}</Text>;

// The kit reads the configuration through the app's REST client, as in the app.
const services = { ...defaultServices, restClient: apiClient };

const DANA: UserType = { id: '201', fullName: 'Dana Whitfield' };

/**
 * Waits until the read under the key has been answered, with success or failure, and the screens
 * that read it have been told (the cache tells them on a timer of its own).
 */
async function settled(queryClient: QueryClient, key: string) {
  await waitFor(() => {
    const state = queryClient.getQueryState([key]);
    // Built-in data counts no update: only an answer of the server does.
    expect(
      state && state.fetchStatus === 'idle' && state.dataUpdateCount + state.errorUpdateCount,
    ).toBeTruthy();
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Renders the tab and waits for its reads: the picture, and while signed in the others. */
async function renderProfileTab(user: UserType | null = DANA, { isSignedIn = true } = {}) {
  const queryClient = createTestQueryClient();
  render(
    <SafeAreaProvider>
      <ServicesContextProvider services={services}>
        <SessionTestProviders queryClient={queryClient}>
          <UserContext.Provider value={{ user, isFetching: false, refetch: async () => undefined }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="profile_tab" component={ProfileTabDataLayer} />
                {ROUTES_OPENED.map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </UserContext.Provider>
        </SessionTestProviders>
      </ServicesContextProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('profile-user-details');
  const reads = isSignedIn
    ? [QUERIES.PROFILE_PICTURE, QUERIES.SUBSCRIPTION, KIT_QUERIES.APP_CONFIG]
    : [QUERIES.PROFILE_PICTURE];
  for (const key of reads) await settled(queryClient, key);
}

function startWithDefaults() {
  jest.clearAllMocks();
  storeSession({ authToken: 'profile-token', userId: '201' });
  replies.subscription = () => HttpResponse.json({ result: null });
  replies.appConfig = () => HttpResponse.json({ result: DEFAULT_APP_CONFIG });
}

function endWithRestoredMocks() {
  endTest();
  jest.restoreAllMocks();
}

// The first tab drawn requires, compiles and runs what it reaches for the first time (React
// Native's lazily required parts among them), which on a busy machine can outlast a test. Drawing
// it once here, with time to spare, leaves each test only its own steps.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  startWithDefaults();
  await renderProfileTab();
  endWithRestoredMocks();
});
afterAll(() => server.close());
beforeEach(startWithDefaults);
afterEach(endWithRestoredMocks);

describe('the profile tab', () => {
  it("shows the user's name, the default avatar with Edit, the app version and the tab bar", async () => {
    await renderProfileTab();
    expect(screen.getByTestId('profile-user-details')).toHaveTextContent(/Dana Whitfield/);
    expect(screen.getByTestId('user-image-default')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('Version: 2.4.1')).toBeOnTheScreen();
    expect(screen.getByTestId('nav-tabs')).toBeOnTheScreen();
  });

  it.each([
    ['recurring', true],
    ['bundled_tokens', true],
    ['one_time_payment', false],
    ['pay_per_use', false],
    ['token', false],
  ])('with a plan of type "%s" shows Plan Management: %p', async (planType, isShown) => {
    replies.subscription = () =>
      HttpResponse.json({ result: { plan_details: { plan_type: planType } } });
    await renderProfileTab();
    expect(screen.queryByText('Plan Management') !== null).toBe(isShown);
  });

  it.each([
    ['a status without a plan', () => HttpResponse.json({ result: { plan_details: null } })],
    [
      'a failed read',
      () => HttpResponse.json({ error: { msg: 'down', status: 500 } }, { status: 500 }),
    ],
  ])('shows no Plan Management after %s', async (_label, reply) => {
    replies.subscription = reply;
    await renderProfileTab();
    expect(screen.queryByText('Plan Management')).toBeNull();
    expect(screen.getByText('Account management')).toBeOnTheScreen();
  });

  it('reads no subscription status while signed out', async () => {
    storeSession({});
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(request.url));
    await renderProfileTab(DANA, { isSignedIn: false });
    expect(seen.filter((url) => url.includes('payment_plan'))).toEqual([]);
    server.events.removeAllListeners();
  });

  it.each<[string, boolean, boolean, Partial<UserType>]>([
    ['a DIYer in production', false, true, {}],
    ['a test user in production', true, true, { isTestUser: true }],
    ['a DIYer outside production', true, false, {}],
  ])('shows %s the QA Controls row: %p', async (_label, isShown, isProd, fields) => {
    jest.spyOn(EnvController, 'isEnvProd').mockReturnValue(isProd);
    await renderProfileTab({ ...DANA, ...fields });
    expect(screen.queryByText('QA Controls') !== null).toBe(isShown);
    expect(screen.queryByText(/^API Env: /) !== null).toBe(!isProd);
  });

  it.each([
    ['shows', false],
    ['hides', true],
  ])('%s Video call preferences when expert mode is %p', async (_verb, expertMode) => {
    await renderProfileTab({ ...DANA, expertMode });
    expect(screen.queryByText('Video call preferences') !== null).toBe(!expertMode);
  });

  it.each<[string, UserType | null, string[]]>([
    ['no user record yet', null, ['Apply to be an expert', 'Complete expert profile']],
    [
      'an applicant',
      { ...DANA, spSignup: true },
      ['Apply to be an expert', 'Complete expert profile'],
    ],
    ['an approved Expert', { ...DANA, spSignup: true, isApprovedSp: true }, ['Expert information']],
  ])('shows %s the Expert rows that apply', async (_label, user, texts) => {
    await renderProfileTab(user);
    const shown = ['Apply to be an expert', 'Complete expert profile', 'Expert information'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(texts);
  });

  it("opens an approved Expert's profile from Expert information", async () => {
    await renderProfileTab({ ...DANA, spSignup: true, isApprovedSp: true });
    fireEvent.press(screen.getByText('Expert information'));
    expect(await screen.findByText('opened expert_edit_profile')).toBeOnTheScreen();
  });

  it.each([
    ['Account management', 'account_management_page'],
    ['Contact Us', 'contact_us_page'],
  ])('opens %s', async (text, routeName) => {
    await renderProfileTab();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(`opened ${routeName}`)).toBeOnTheScreen();
  });

  it("opens the configuration's legal links, the built-in one where the configuration's is empty", async () => {
    replies.appConfig = () =>
      HttpResponse.json({
        result: {
          ...DEFAULT_APP_CONFIG,
          privacy_link: '',
          terms_conditions_link: 'https://t.test/',
        },
      });
    await renderProfileTab();
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(jest.mocked(onLinkPressInApp).mock.calls).toEqual([
      [DEFAULT_APP_CONFIG.privacy_link],
      ['https://t.test/'],
    ]);
  });

  it('signs out at the first press of "Sign out", without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderProfileTab();
    fireEvent.press(screen.getByText('Sign out'));
    expect(mockOnLogoutUser).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
