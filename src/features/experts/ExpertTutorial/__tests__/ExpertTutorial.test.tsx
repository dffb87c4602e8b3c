/*
 * Renders the tutorial with a seeded app config and follows a press on its button to the in-app
 * browser, the alert or the log. The browser module is mocked and the platform is switched by
 * hand, so both the iOS and the Android path can run on any machine. Setup and teardown put the
 * platform and the spies back between tests.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_APP_CONFIG, QUERIES } from '@kit/appConfig';

import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { ExpertTutorial } from '..';

jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const FORM_LINK = 'https://forms.mekora.test/experts';
/**
 * Passed as initial metrics so the provider has its insets at the first render and need not wait
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 812 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
/**
 * Read before any test changes it, so afterEach can restore the real value. The property is
 * redefined as configurable, otherwise the next switch would throw.
 */
const originalOS = Platform.OS;
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

async function renderTutorial(expertSignupLink = FORM_LINK) {
  // The config is put in the cache under its query key before rendering, so the chosen link is
  // already there when the button's handler is built.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([QUERIES.APP_CONFIG], {
    ...DEFAULT_APP_CONFIG,
    expert_signup_link: expertSignupLink,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <ExpertTutorial />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
}

/**
 * The button's handler discards its promise, so there is nothing to await; the empty act lets the
 * pending steps finish before the test looks at the mocks.
 */
async function pressLetsStart() {
  fireEvent.press(screen.getByText("Let's Start!"));
  await act(async () => {});
}

// Clears calls left by the previous test, then silences the alert and the warning while still
// recording them.
beforeEach(() => {
  jest.clearAllMocks();
  setPlatform('ios');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setPlatform(originalOS);
  jest.restoreAllMocks();
});

describe('the Expert tutorial', () => {
  it('shows the header with its back button, the description, the slides and the button', async () => {
    await renderTutorial();
    expect(screen.getByTestId('screen-header')).toHaveTextContent('Get paid for your expertise', {
      exact: false,
    });
    expect(screen.getByTestId('header-back-button')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We’ll be here every step of the way, to make your Expert experience a better one!',
      ),
    ).toBeOnTheScreen();
    ['Fix cars from your couch', 'Drop knowledge when they need it', 'Got questions?'].forEach(
      (title) => expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    expect(screen.getByLabelText("let's-start!-button")).toBeOnTheScreen();
  });

  // An empty text is falsy and so falls back to the default link; a configured link is opened
  // unchanged.
  it.each([
    ['the configured form', FORM_LINK, FORM_LINK],
    [
      'the built-in form when the configured link is empty',
      '',
      DEFAULT_APP_CONFIG.expert_signup_link,
    ],
  ])("Let's Start! opens %s in the in-app browser", async (_case, configured, opened) => {
    await renderTutorial(configured);
    await pressLetsStart();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(opened);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('ExpertTutorial')).toBeOnTheScreen();
  });

  it('without an in-app browser shows the "ERROR: " alert with the link and nothing else', async () => {
    setPlatform('android');
    // Two empty lists describe an Android device on which no browser supports custom tabs.
    jest
      .mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync)
      .mockResolvedValue({ browserPackages: [], servicePackages: [] });
    await renderTutorial();
    await pressLetsStart();
    // Comparing the full call list also fails on a second alert or on an extra argument such as a
    // message or buttons.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([[`ERROR: ${FORM_LINK}`]]);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('a failing browser is only logged, without the error object', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('already open'));
    await renderTutorial();
    await pressLetsStart();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Expects one warning with a single text argument, so passing the error object along as a
    // second argument would fail.
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      [expect.stringContaining('Error: already open')],
    ]);
  });
});
