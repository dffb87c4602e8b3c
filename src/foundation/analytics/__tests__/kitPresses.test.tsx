/*
 * Renders kit buttons under the app's services, presses them and checks which destinations record
 * the press. The screen named in the expected events comes from the last reported route, which the
 * tracking module keeps between tests, so the setup reports one before it clears the recorders.
 * The shown text decides the reach: a key text goes to Firebase, attribution and Statsig, another
 * text to Statsig alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, ServicesContextProvider } from '@kit';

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
import { EnvController } from '../../environment/EnvController';
import { services } from '../../startup/services';
import { trackRouteChangeEvent } from '../tracking';

// Kit buttons reach the destinations only through what the app hands the kit.
function pressKitButton(text: string, googleEventName?: string) {
  render(
    <ServicesContextProvider services={services}>
      <Button googleEventName={googleEventName}>{text}</Button>
    </ServicesContextProvider>,
  );
  fireEvent.press(screen.getByText(text));
}

beforeAll(() => {
  // Statsig records nothing until a client exists; one client serves both tests.
  createSimulatedStatsigEventClient(EnvController.getStatsigApiKey());
});

beforeEach(() => {
  // The report sends events of its own, so it comes before the resets. The screen it sets outlives
  // them, which is how home_page appears as "Home Page" below.
  trackRouteChangeEvent({ routeName: 'home_page', isExpertMode: false });
  resetRecordedFirebaseEvents();
  resetRecordedAttribution();
  resetRecordedStatsigEvents();
});

describe('a kit button under the app services', () => {
  it('is recognised as a key button by the text it shows', () => {
    pressKitButton("Let's get started", 'talk_to_expert_button');

    expect(getRecordedFirebaseEvents().map(({ name }) => name)).toEqual(['talk_to_expert_button']);
    expect(getRecordedAttributionEvents()).toEqual([
      { eventName: "Button click-Let's get started-screen:Home Page", eventValues: {} },
    ]);
    expect(getRecordedStatsigEvents().map(({ event }) => event)).toEqual([
      {
        eventName: 'Button click',
        value: null,
        metadata: expect.objectContaining({
          buttonName: "Let's get started",
          screen: 'Home Page',
          userRole: 'DIYer',
        }),
      },
    ]);
  });

  it('reports any other button to Statsig alone', () => {
    pressKitButton('Next');

    expect(getRecordedFirebaseEvents()).toEqual([]);
    expect(getRecordedAttributionEvents()).toEqual([]);
    expect(getRecordedStatsigEvents().map(({ event }) => event.metadata.buttonName)).toEqual([
      'Next',
    ]);
  });
});
