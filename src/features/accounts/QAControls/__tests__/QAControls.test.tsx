/*
 * Runs the QA screen through its data layer inside the authentication and QA providers, with the
 * network logout and the tracking calls mocked. A test writes a session into the mocked secure
 * store, mounts the screen, presses controls and then reads the results back from the screen, the
 * store, the key-value storage or the probe. The store map and the probe variable live outside the
 * tests, so the order is fixed: store the session, render, then assert.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationContextProvider } from '@kit/contexts/authentication';

import { trackButtonPress, trackTutorialAction } from '@foundation/analytics/tracking';
import { NEW_HOME_TUTORIAL, NEW_USER_MODAL } from '@foundation/constants/constants';
import { QAControlsProvider, useQAControlsContext } from '@foundation/contexts/QAControlsContext';
import { storage } from '@foundation/storage/storage';
import { QAControlsDataLayer } from '..';
import { generateResetTutorial } from '../generateResetTutorial';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockLogout = jest.fn();
// `mockLogout` is read when the hook runs, not when the factory does, so it is already initialised
// by then.
jest.mock('@foundation/session/userRequests', () => ({
  useLogout: () => ({ mutate: mockLogout }),
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackTutorialAction: jest.fn(),
}));

// 7 March 2026, 19:05 UTC: 2:05 PM on the device, whose zone is New York under Jest.
const EXPIRY = 1772910300;

/**
 * The secure-store mock exposes its backing map, which lets the tests seed a session and inspect
 * exactly what was written.
 */
const secureEntries = () =>
  jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;

/**
 * Clearing first keeps one test's provider or expiry out of the next. The spread comes last, so a
 * test can override the default token and user; `{}` leaves just those two, which is the
 * one-time-code session.
 */
function storeSession(session: Record<string, string>) {
  secureEntries().clear();
  Object.entries({ authToken: 'token-7', userId: '7', ...session }).forEach(([key, value]) =>
    secureEntries().set(key, value),
  );
}

/**
 * Holds the flag as of the probe's latest render, so a test can read the context value without any
 * screen text showing it.
 */
let includeTestExperts: boolean | undefined;
function QAProbe() {
  includeTestExperts = useQAControlsContext().includeTestExperts;
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * The session has to be in the store before the provider mounts, because that is when it is read.
 */
async function renderQAControls(session: Record<string, string>) {
  storeSession(session);
  render(
    <SafeAreaProvider>
      <AuthenticationContextProvider>
        <QAControlsProvider>
          <QAProbe />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="qa_controls" component={QAControlsDataLayer} />
            </Stack.Navigator>
          </NavigationContainer>
        </QAControlsProvider>
      </AuthenticationContextProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-qa_controls');
  // The stored session is read once the provider has mounted.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations; the storage is emptied too, so
  // tutorial flags do not leak between tests.
  jest.clearAllMocks();
  storage.clearAll();
});

describe('the Apple session controls', () => {
  // The expiry line needs both an Apple session and a known expiry: the second row lacks the
  // epoch, the third has it but under another provider, and neither shows the line.
  it.each([
    [
      'an Apple session with a known expiry',
      { authProvider: 'APPLE', tokenExpirationEpoch: `${EXPIRY}` },
      'This account is apple authenticated',
      true,
    ],
    [
      'an Apple session without an expiry',
      { authProvider: 'APPLE' },
      'This account is apple authenticated',
      false,
    ],
    [
      'a Google session',
      { authProvider: 'GOOGLE', tokenExpirationEpoch: `${EXPIRY}` },
      'This account is NOT apple authenticated',
      false,
    ],
    ['a one-time-code session', {}, 'This account is NOT apple authenticated', false],
  ])('%s', async (_, session, status, isExpiryShown) => {
    await renderQAControls(session);
    expect(screen.getByTestId('qa-apple-status')).toHaveTextContent(status);
    // `queryByText` gives null for a missing text instead of throwing, so one comparison serves
    // the rows that show the line and those that do not.
    expect(screen.queryByText('Auth token will expire on: Mar 7th 2:05 PM') !== null).toBe(
      isExpiryShown,
    );
    expect(screen.queryByText('Reduce Expiration 1hr') !== null).toBe(isExpiryShown);
  });

  it('draws the one word of the status line in bold', async () => {
    await renderQAControls({});
    const status = screen.getByTestId('qa-apple-status');
    // The lookup finds the word alone only because it is a text element of its own inside the
    // status line.
    expect(within(status).getByText('NOT')).toHaveStyle({ fontWeight: '700' });
  });

  it('adds the shortenings up and stores each, so they survive a restart', async () => {
    await renderQAControls({ authProvider: 'APPLE', tokenExpirationEpoch: `${EXPIRY}` });
    fireEvent.press(screen.getByText('Reduce Expiration 1hr'));
    fireEvent.press(screen.getByText('Reduce Expiration 1hr'));
    // 2:05 PM less two hours. Had the second press started from the original expiry, this would
    // read 1:05 PM.
    expect(screen.getByText('Auth token will expire on: Mar 7th 12:05 PM')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reduce Expiration 10min'));
    fireEvent.press(screen.getByText('Reduce Expiration 3hrs'));
    // 12:05 PM less 10 minutes is 11:55 AM, and less 3 hours is 8:55 AM.
    expect(screen.getByText('Auth token will expire on: Mar 7th 8:55 AM')).toBeOnTheScreen();
    // Lets the pending writes to the store finish before it is read.
    await act(async () => undefined);
    // Compares the whole map, so an extra or lost key fails as well. The expiry is stored as a
    // string: 1772910300 less 18600 seconds is 1772891700.
    expect(Object.fromEntries(secureEntries())).toEqual({
      authProvider: 'APPLE',
      authToken: 'token-7',
      tokenExpirationEpoch: `${EXPIRY - 7200 - 600 - 10800}`,
      userId: '7',
    });
    // Each report carries the button's label as its event name, in the order of the presses.
    expect(jest.mocked(trackButtonPress).mock.calls.map(([event]) => event.eventName)).toEqual([
      'Reduce Expiration 1hr',
      'Reduce Expiration 1hr',
      'Reduce Expiration 10min',
      'Reduce Expiration 3hrs',
    ]);
  });
});

describe('the other controls', () => {
  it('"Clear Auth Token" only sends the logout request: the device stays signed in', async () => {
    await renderQAControls({ authProvider: 'APPLE', tokenExpirationEpoch: `${EXPIRY}` });
    fireEvent.press(screen.getByText('Clear Auth Token'));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // With no arguments: the press event must not be passed on to the mutation as its variables.
    expect(mockLogout).toHaveBeenCalledWith();
    await act(async () => undefined);
    expect(secureEntries().get('authToken')).toBe('token-7');
    expect(screen.getByText('Auth token will expire on: Mar 7th 2:05 PM')).toBeOnTheScreen();
  });

  it('the switch starts off and flips the test experts flag at each press', async () => {
    await renderQAControls({});
    const testExpertsSwitch = screen.getByTestId('qa-include-test-experts');
    // The context flag and the switch's accessibility state are compared together, so the two
    // cannot drift apart unnoticed.
    expect([includeTestExperts, testExpertsSwitch.props.accessibilityState]).toEqual([
      false,
      { checked: false },
    ]);
    fireEvent.press(testExpertsSwitch);
    expect([includeTestExperts, testExpertsSwitch.props.accessibilityState]).toEqual([
      true,
      { checked: true },
    ]);
    fireEvent.press(testExpertsSwitch);
    expect(includeTestExperts).toBe(false);
    // Unlike the buttons, the switch reports no press.
    expect(trackButtonPress).not.toHaveBeenCalled();
  });

  it('the reset sets both stored flags to false', async () => {
    storage.set(NEW_HOME_TUTORIAL, true);
    storage.set(NEW_USER_MODAL, true);
    // The tour flag is absent while the screen mounts, which is the state the no-tour-start check
    // below is made in.
    storage.remove(NEW_HOME_TUTORIAL);
    await renderQAControls({});
    // The screen resets the tour without showing it, so it reports no tour start.
    expect(trackTutorialAction).not.toHaveBeenCalled();
    // Set again after mounting, so the false expected below can come only from the press.
    act(() => storage.set(NEW_HOME_TUTORIAL, true));
    fireEvent.press(screen.getByText('Reset Tutorial (Must restart app)'));
    // `toEqual` tells false from undefined, so the flags must read as false and not merely be
    // unset.
    expect([storage.getBoolean(NEW_HOME_TUTORIAL), storage.getBoolean(NEW_USER_MODAL)]).toEqual([
      false,
      false,
    ]);
  });

  it('the reset handler resets the tour first, then the new-user modal', () => {
    const calls: string[] = [];
    // The trailing call runs the generated handler at once; the array then records the order of
    // the two resets.
    generateResetTutorial({
      onResetTutorial: () => calls.push('tutorial'),
      onResetHasSeenNewUserModal: () => calls.push('new-user modal'),
    })();
    expect(calls).toEqual(['tutorial', 'new-user modal']);
  });

  it('keeps the home tour texts in English in every language', async () => {
    // The language is global to i18next, hence the `finally`: without it a failed expectation
    // would leave later tests running in Chinese.
    await changeLanguage('zh');
    try {
      await renderQAControls({});
      // The translated title proves the language did change, which gives the two English texts
      // below their meaning.
      expect(screen.getByText('QA 控制')).toBeOnTheScreen();
      expect(screen.getByText('Home Tutorial')).toBeOnTheScreen();
      expect(screen.getByText('Reset Tutorial (Must restart app)')).toBeOnTheScreen();
    } finally {
      await changeLanguage('en');
    }
  });
});
