/*
 * Drives the preferences screen through its data layer and the app's storage module, so the tests
 * can check the switch as well as what was written. Storage is cleared before each test. A test
 * that needs a stored value must set it before rendering, since the screen takes it once, on
 * opening.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { CAMERA_PREFERENCE } from '@foundation/constants/constants';
import { storage } from '@foundation/storage/storage';
import { VideoCallPreferencesDataLayer } from '..';

// Replaces the press report alone and keeps the rest of the module; the mock also lets a test see
// which event Save reports.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const Stack = createNativeStackNavigator();

async function renderPreferences() {
  const view = render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="video_call_preferences" component={VideoCallPreferencesDataLayer} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-video_call_preferences');
  return view;
}

const cameraSwitch = () => screen.getByTestId('video-call-preferences-camera');
/**
 * Sends the opposite of the position shown, so a switch at false receives true.
 */
const flipSwitch = () => fireEvent(cameraSwitch(), 'valueChange', !cameraSwitch().props.value);
/**
 * Tells a stored false from a key that was never written, which a plain boolean read could blur.
 */
const stored = () =>
  storage.contains(CAMERA_PREFERENCE) ? storage.getBoolean(CAMERA_PREFERENCE) : 'absent';
const bannerShows = () => screen.queryByText('Your changes have been saved.') !== null;

beforeEach(() => {
  storage.clearAll();
  jest.clearAllMocks();
});

describe('the video call preferences', () => {
  it('shows its texts, and the switch off with nothing stored', async () => {
    await renderPreferences();
    expect(screen.getByText('Video call perferences')).toBeOnTheScreen();
    expect(screen.getByText('Default Settings')).toBeOnTheScreen();
    expect(screen.getByText('Choose your default settings when joining calls')).toBeOnTheScreen();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(cameraSwitch().props.value).toBe(false);
    expect([stored(), bannerShows()]).toEqual(['absent', false]);
  });

  it.each([true, false])('opens with the stored preference %p', async (preference) => {
    storage.set(CAMERA_PREFERENCE, preference);
    await renderPreferences();
    expect(cameraSwitch().props.value).toBe(preference);
  });

  it('stores false, a present key, when Save is pressed with the switch off', async () => {
    await renderPreferences();
    fireEvent.press(screen.getByText('Save'));
    // The switch never moved, yet Save writes: a saved "off" counts as a choice and differs from
    // "absent".
    expect([stored(), bannerShows()]).toEqual([false, true]);
    expect(trackButtonPress).toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Save' }));
  });

  it('stores the position at every Save, and the banner stays once shown', async () => {
    await renderPreferences();
    flipSwitch();
    fireEvent.press(screen.getByText('Save'));
    expect(stored()).toBe(true);
    flipSwitch();
    // The second flip changes only the draft, so the true from the first Save stays stored until
    // the next press.
    expect([stored(), bannerShows()]).toEqual([true, true]);
    fireEvent.press(screen.getByText('Save'));
    expect([stored(), bannerShows()]).toEqual([false, true]);
  });

  it('stores nothing when the user leaves without saving', async () => {
    const { unmount } = await renderPreferences();
    flipSwitch();
    expect(cameraSwitch().props.value).toBe(true);
    // The unsaved position lives in component state and goes with the unmounted screen.
    unmount();
    expect(stored()).toBe('absent');
  });

  it('keeps the switch where it is when another screen changes the stored value', async () => {
    await renderPreferences();
    // Wrapped in `act` because the write may notify the mounted storage hook and render the screen
    // again.
    act(() => storage.set(CAMERA_PREFERENCE, true));
    expect(cameraSwitch().props.value).toBe(false);
  });
});
