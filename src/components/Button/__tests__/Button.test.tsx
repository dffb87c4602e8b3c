/*
 * Checks which analytics destinations hear about a press on the kit's button and on the header's
 * back button when the app's real services object is supplied. Each test mounts a two-screen
 * navigator, presses one control and reads back what the attribution, Firebase and Statsig
 * recorders hold. Those recorders outlive a render, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header, ServicesContextProvider, Text } from '@kit';

import { EnvController } from '@foundation/environment/EnvController';
import { services } from '@foundation/startup/services';
import { getRecordedAttributionEvents, resetRecordedAttribution } from '@platform/attribution';
import {
  getRecordedFirebaseEvents,
  resetRecordedFirebaseEvents,
} from '@platform/firebaseAnalytics';
import {
  createSimulatedStatsigEventClient,
  getRecordedStatsigEvents,
  resetRecordedStatsigEvents,
} from '@platform/statsig';
import Button, { COLORS, VARIANTS } from '..';

const Stack = createNativeStackNavigator();

/** The details screen, opened from a list, with the kit header and button under the app's services. */
function renderWithAppServices(onPress: () => void) {
  // Starting at index 1 puts Details on top of List, so the back button has a screen to return to
  // without the test navigating there first.
  render(
    <ServicesContextProvider services={services}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'Details' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List">{() => <Text>The list</Text>}</Stack.Screen>
          <Stack.Screen name="Details">
            {() => (
              <>
                <Header>Details</Header>
                <Button variant={VARIANTS.OUTLINED} color={COLORS.WHITE} onPress={onPress}>
                  {"Let's get started"}
                </Button>
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesContextProvider>,
  );
}

/**
 * An event without metadata gives undefined instead of being dropped, so an unexpected event still
 * makes the list comparison fail.
 */
const buttonNames = (events: readonly { metadata?: Record<string, unknown> }[]) =>
  events.map(({ metadata }) => metadata?.buttonName);

describe('kit button under the app services', () => {
  // The assertions compare whole lists, so an event left from an earlier test would break them.
  beforeEach(() => {
    resetRecordedFirebaseEvents();
    resetRecordedAttribution();
    resetRecordedStatsigEvents();
    createSimulatedStatsigEventClient(EnvController.getStatsigApiKey());
  });

  it('reaches every destination under the text shown, before its handler runs', () => {
    // The check sits inside the handler to catch the order: after the press, a count of one could
    // not show whether the event or the handler came first.
    const onPress = jest.fn(() => {
      expect(getRecordedAttributionEvents()).toHaveLength(1);
    });
    renderWithAppServices(onPress);
    // The accessibility label is the shown text in lower case with hyphens for spaces and a
    // suffix; the apostrophe stays. The events below must carry the original text instead.
    fireEvent.press(screen.getByLabelText("let's-get-started-button"));
    // Also guards the check above, which would never run if the handler were not called.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern has no end anchor, so whatever follows `screen:` is left open.
    expect(getRecordedAttributionEvents().map(({ eventName }) => eventName)).toEqual([
      expect.stringMatching(/^Button click-Let's get started-screen:/),
    ]);
    // Extra fields are tolerated inside the event, but the outer array still demands exactly one.
    expect(getRecordedFirebaseEvents()).toEqual([
      expect.objectContaining({
        name: 'button_click',
        params: expect.objectContaining({ buttonName: "Let's get started" }),
      }),
    ]);
    expect(buttonNames(getRecordedStatsigEvents().map(({ event }) => event))).toEqual([
      "Let's get started",
    ]);
  });

  it('reports the header back press to Statsig alone and goes back one screen', () => {
    renderWithAppServices(jest.fn());
    fireEvent.press(screen.getByTestId('header-back-button'));
    // Finding the list's text shows that the press really navigated, not merely that it was
    // reported.
    expect(screen.getByText('The list')).toBeOnTheScreen();
    expect(buttonNames(getRecordedStatsigEvents().map(({ event }) => event))).toEqual(['Back']);
    // Empty lists prove the absence: a back press sent to either destination would fail here.
    expect(getRecordedAttributionEvents()).toEqual([]);
    expect(getRecordedFirebaseEvents()).toEqual([]);
  });
});
