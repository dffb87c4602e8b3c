/*
 * Runs the submit page in a real navigation stack with the real overlay context and fake timers,
 * to check its texts, its button and the timed return home. `renderSubmit` places the page above
 * two other routes and hands back refs to the navigation and the overlay state. Tests press the
 * button, move the clock and read both refs.
 */
import '@localisation/translationSetup';

import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppLoadingContextProvider,
  useAppLoadingContext,
} from '@foundation/appLoading/AppLoadingContext';
import { useClearLoadingOnFocus } from '@foundation/appLoading/useClearLoadingOnFocus';
import type { RootStackParamList } from '@foundation/navigation/routeParams';
import { signedOutUser, UserContext } from '@foundation/user/UserContext';
import { ProfileSubmit } from '..';

// The rest of the tracking module stays real; just the button-press call is replaced, so presses
// record nothing.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

type ParamList = Pick<
  RootStackParamList,
  'home_page' | 'profile_tab' | 'expert_sign_up_submit_page'
>;
const Stack = createNativeStackNavigator<ParamList>();

// The home tab takes the overlay down whenever it shows.
function Home() {
  useClearLoadingOnFocus();
  return <View testID="landed-home_page" />;
}

function ProfileTab() {
  return <View testID="landed-profile_tab" />;
}

/**
 * Publishes the current `isLoading` through a ref, so a test can read the overlay state without
 * looking for anything on screen. It is mounted outside the navigator and so outlives each route
 * change.
 */
function OverlayProbe({ ref }: { ref: Ref<boolean> }) {
  const { isLoading } = useAppLoadingContext();
  useImperativeHandle(ref, () => isLoading, [isLoading]);
  return null;
}

const refetch = jest.fn(async () => undefined);

async function renderSubmit(params: ParamList['expert_sign_up_submit_page']) {
  const navigation = createRef<NavigationContainerRef<ParamList>>();
  const overlay = createRef<boolean>();
  render(
    <SafeAreaProvider>
      <AppLoadingContextProvider>
        <OverlayProbe ref={overlay} />
        <UserContext.Provider value={{ ...signedOutUser, refetch }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen component={Home} name="home_page" />
              <Stack.Screen component={ProfileTab} name="profile_tab" />
              <Stack.Screen component={ProfileSubmit} name="expert_sign_up_submit_page" />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </AppLoadingContextProvider>
    </SafeAreaProvider>,
  );
  // Builds the stack home_page, profile_tab, submit page. With profile_tab in between, going back
  // one step and popping to the top end on different routes, so the tests can tell them apart.
  await act(async () => {
    navigation.current?.navigate('profile_tab');
    navigation.current?.navigate('expert_sign_up_submit_page', params);
  });
  return { navigation, overlay };
}

const currentRoute = (navigation: { current: NavigationContainerRef<ParamList> | null }) =>
  navigation.current?.getCurrentRoute()?.name;

beforeEach(() => {
  // Fake timers go in before the render, so the 300 ms timeout set by a press is under the test's
  // control.
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementation; the press handler needs the
  // returned promise, because it chains `.catch` on it.
  refetch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ProfileSubmit', () => {
  it('thanks the mechanic, without a back button', async () => {
    await renderSubmit({ isProfile: true });
    expect(screen.getByText('Thanks for submitting!')).toBeTruthy();
    expect(
      screen.getByText('Your profile is in review and will be published shortly.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Your profile is in review. Updates on your application will be sent by email',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  // Missing params count as `isProfile: false`, since the page compares the flag strictly with
  // true.
  it.each([
    [{ isProfile: true }, 'take-me-to-home-page-button'],
    [{ isProfile: false }, 'enter-app-button'],
    [undefined, 'enter-app-button'],
  ])('with %p the button is %s', async (params, label) => {
    await renderSubmit(params);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('reads the user again, covers the screen, and 300 ms later returns to the home tab', async () => {
    const { navigation, overlay } = await renderSubmit({ isProfile: true });
    // The clock has not moved yet: the refetch and the overlay both start with the press, and just
    // the navigation waits.
    await act(async () => fireEvent.press(screen.getByLabelText('take-me-to-home-page-button')));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(overlay.current).toBe(true);

    // 299 ms is one short of the delay, so the page must still be there; the next single
    // millisecond makes 300 and fires the timer.
    await act(async () => jest.advanceTimersByTime(299));
    expect(currentRoute(navigation)).toBe('expert_sign_up_submit_page');

    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute(navigation)).toBe('home_page');
    // Of the three routes just the first remains, so there is no way back to the submit page.
    expect(navigation.current?.getRootState()?.routes).toHaveLength(1);
    // The home tab took the overlay down as it came into view.
    expect(overlay.current).toBe(false);
  });

  it('a page that goes first cancels its return and takes its overlay down', async () => {
    const { navigation, overlay } = await renderSubmit({ isProfile: true });
    await act(async () => fireEvent.press(screen.getByLabelText('take-me-to-home-page-button')));
    // Going back unmounts the page while its timer is pending, and the cleanup clears both timer
    // and overlay. `ProfileTab` does nothing to the overlay, so the false below comes from that
    // cleanup.
    await act(async () => navigation.current?.goBack());
    expect(overlay.current).toBe(false);

    // Lets the full delay pass: a timer that survived would pop the stack from profile_tab to
    // home_page.
    await act(async () => jest.advanceTimersByTime(300));
    expect(currentRoute(navigation)).toBe('profile_tab');
  });
});
