/*
 * Tests the welcome slides at two levels. The scroll and press handlers are called directly with
 * fake events and a fake list, which pins the exact switching points. The whole screen is then
 * rendered inside its providers and a small navigator, to check tracking, the photograph, the
 * flagged subtitle and the way to the login screen. The tracking functions are mocks shared by all
 * tests, so their calls are cleared before each one.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { defaultServices, ServicesContextProvider } from '@kit';

import { trackButtonPress, trackUserAction } from '@foundation/analytics/tracking';
import { WELCOME_SLIDE_IMAGES } from '../../../../assets/images/welcomeSlides';
import { StatsigContext } from '@foundation/flags/StatsigContext';
import { generateOnNext, generateOnScroll } from '../handlers';
import { SLIDE_CONTENT } from '../slideContent';
import { WelcomeDataLayer } from '..';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';

// Only the two functions checked here are replaced; the module's other exports stay real. Jest
// lifts this call above the imports, so the handlers get the mocks as well.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackUserAction: jest.fn(),
}));

/**
 * Written out and not read from `SLIDE_CONTENT`, so a changed analytics text fails the tests.
 */
const FIXING = 'Mechanic Fixing Car - One on one video calls';
const WHEEL = 'Mechanic Looking at wheel - Save Money';
const HOW = 'How it works?';
const WIDTH = 390; // slides switch every 340 units

// Clears recorded calls; otherwise the `not.toHaveBeenCalled` checks would see those of earlier
// tests.
beforeEach(() => jest.clearAllMocks());

describe('the current slide follows the scroll position', () => {
  // Each row gives the slide before the event, the scroll offset and the expected new index with
  // its metadata, or null for no change. The index is the offset divided by 340, rounded down: 339
  // gives 0, 340 gives 1, 680 gives 2. The end of the last slide, 780, gives 2.29 and so stays at
  // 2.
  it.each([
    ['resting on slide 0', 0, 0, null],
    ['just short of the early mark of slide 1', 0, 339, null],
    ['50 units before slide 1 rests', 0, 340, [1, { slideViewed: 0, slideAltText: WHEEL }]],
    ['dragged back below the mark', 1, 339, [0, { slideViewed: 1, slideAltText: FIXING }]],
    ['just short of the mark of slide 2', 1, 679, null],
    ['100 units before slide 2 rests', 1, 680, [2, { slideViewed: 1, slideAltText: HOW }]],
    ['at the end of the last slide', 2, 2 * WIDTH, null],
  ] as const)('%s', (_case, currentSlideIndex, x, expected) => {
    const setCurrentSlideIndex = jest.fn();
    // The handler reads nothing but `contentOffset.x`, so the cast event carries little else.
    generateOnScroll({
      currentSlideIndex,
      setCurrentSlideIndex,
      slideContent: SLIDE_CONTENT,
      width: WIDTH,
    })({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);
    if (expected === null) {
      expect(setCurrentSlideIndex).not.toHaveBeenCalled();
      expect(trackUserAction).not.toHaveBeenCalled();
    } else {
      // `slideViewed` is the slide being left, while the alt text is that of the slide being
      // reached.
      expect(trackUserAction).toHaveBeenCalledWith('WelcomeSlideViewed', undefined, expected[1]);
      expect(setCurrentSlideIndex).toHaveBeenCalledWith(expected[0]);
    }
  });
});

describe('a press on a page', () => {
  // The slide pressed, then the slide scrolled to; the last slide has its own test below.
  it.each([
    [0, 1],
    [1, 2],
  ])('on slide %i scrolls on to slide %i', (currentSlideIndex, index) => {
    const scrollToIndex = jest.fn();
    const onRegister = jest.fn();
    // Stands in for the mounted list, with the one method the handler calls.
    const listRef = { current: { scrollToIndex } } as never;
    generateOnNext({ currentSlideIndex, listRef, numberOfSlides: 3, onRegister })();
    expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('on the last slide leads to the login screen', () => {
    const onRegister = jest.fn();
    const listRef = { current: { scrollToIndex: jest.fn() } } as never;
    // Index 2 of 3 slides meets the limit `numberOfSlides - 1`, so the handler calls `onRegister`
    // and returns before any scrolling.
    generateOnNext({ currentSlideIndex: 2, listRef, numberOfSlides: 3, onRegister })();
    expect(onRegister).toHaveBeenCalledTimes(1);
  });
});

const Stack = createNativeStackNavigator();
/**
 * A bare target: its text on screen proves that navigation arrived.
 */
const LoginScreen = () => <Text>login screen</Text>;

// Kit buttons report through the services, the app's own directly: both reach the app's tracker.
function renderWelcome({ hasFlagClientFailed = false } = {}) {
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <ServicesContextProvider services={{ ...defaultServices, trackButtonPress }}>
          <StatsigContext.Provider value={{ hasInitFailed: hasFlagClientFailed }}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="welcome_page" component={WelcomeDataLayer} />
                <Stack.Screen name="LOGIN" component={LoginScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </StatsigContext.Provider>
        </ServicesContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Sends the scroll event to the real list. The list's own scroll handling also reads the content
 * and layout sizes, so they must be there beside the offset.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('welcome-slides'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3 * WIDTH, height: 812 },
      layoutMeasurement: { width: WIDTH, height: 812 },
    },
  });

describe('the welcome screen', () => {
  it('reports nothing on arrival, then each change of slide', () => {
    renderWelcome();
    expect(
      screen.getByText('One on one video calls with a trusted Expert Mechanic'),
    ).toBeOnTheScreen();
    // The index starts at 0 and events come from the scroll handler alone, so the first slide is
    // not reported by being shown.
    expect(trackUserAction).not.toHaveBeenCalled();
    // The second scroll must see the index set by the first: its event then reports slide 1 as the
    // one left.
    scrollTo(WIDTH);
    scrollTo(0);
    // Compares the full list of calls, so an extra or repeated event fails too.
    expect(jest.mocked(trackUserAction).mock.calls).toEqual([
      ['WelcomeSlideViewed', undefined, { slideViewed: 0, slideAltText: WHEEL }],
      ['WelcomeSlideViewed', undefined, { slideViewed: 1, slideAltText: FIXING }],
    ]);
  });

  it('draws the first slide’s photograph over its whole page, scaled to cover it', () => {
    renderWelcome();
    // The photograph is the first image because the slide draws it before its other layers.
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props).toMatchObject({
      source: WELCOME_SLIDE_IMAGES.fixCar,
      resizeMode: 'cover',
    });
    const { width, height } = initialWindowMetrics?.frame ?? { width: 0, height: 0 };
    // The image gets an array of styles, which has to be merged before its size can be read.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
  });

  it.each([
    [
      true,
      'Get live help for your automotive issues or expert guidance on evaluating used vehicles.',
    ],
    [false, 'Get live help for your automotive issues when you need it.'],
  ])('with the evaluations flag %s shows its first subtitle', (isOn, subtitle) => {
    // With the flag client failed, the flag takes its default (on); without a client it is off.
    renderWelcome({ hasFlagClientFailed: isOn });
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  // Each row holds a button's accessibility label and the event name its press reports.
  it.each([
    ["let's-go-button", "Let's go"],
    ['log-in-button', 'Log in'],
  ])(
    '%s reports its press with the slide, then opens the login screen',
    async (label, eventName) => {
      renderWelcome();
      fireEvent.press(screen.getByLabelText(label));
      // Matches just these two fields; the event may carry others.
      expect(trackButtonPress).toHaveBeenCalledWith(
        expect.objectContaining({
          additionalMetadata: { currentSlideIndex: 0, slideAltText: FIXING },
          eventName,
        }),
      );
      // Waits for the text, as the new screen need not be there right after the press.
      expect(await screen.findByText('login screen')).toBeOnTheScreen();
    },
  );
});
