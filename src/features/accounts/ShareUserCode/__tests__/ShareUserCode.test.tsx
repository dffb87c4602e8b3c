/*
 * Mounts the referral page with a hand-made user context and checks its texts, its button and what
 * a press sets off. The clipboard and the tracking functions are mocked and the toast is spied on,
 * so a copy can be made to succeed or fail. The copy handler is asynchronous, which is why the
 * tests wait after a press before judging its effects.
 */
import '@localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackButtonPress, trackShareReferralCode } from '@foundation/analytics/tracking';
import { UserContext } from '@foundation/user/UserContext';
import { clipboard } from '@platform/clipboard';
import { ShareUserCode } from '..';

// Resolves by default, so a copy succeeds unless a test overrides it.
jest.mock('@platform/clipboard', () => ({
  clipboard: { setString: jest.fn(async () => undefined) },
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackShareReferralCode: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * `null` gives a user who exists but has no code.
 */
async function renderShareUserCode(referralCode: string | null) {
  render(
    <SafeAreaProvider>
      <UserContext.Provider
        value={{ user: { id: '7', referralCode }, isFetching: false, refetch: jest.fn() }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="free_calls_page" component={ShareUserCode} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-free_calls_page');
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The stub keeps the toast from running while recording its calls. It is made afresh for each
  // test and restored afterwards.
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());

describe('the referral page', () => {
  // Null and the empty string must look alike: the invitation texts stay and only the button goes.
  it.each([
    ['a code shows it on its button', 'MEKO-42', true],
    ['no code shows no button', null, false],
    ['an empty code shows no button', '', false],
  ])('%s, under the invitation texts', async (_, referralCode, isButtonShown) => {
    await renderShareUserCode(referralCode);
    expect(screen.getByText('Spread the knowledge!')).toBeOnTheScreen();
    expect(
      screen.getByText('Invite your friends to join Mekora and earn 1 free call!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Copy the code and share it with your friends')).toBeOnTheScreen();
    expect(screen.queryByText('MEKO-42') !== null).toBe(isButtonShown);
  });

  it('copies the code at every press, confirming and reporting each copy', async () => {
    await renderShareUserCode('MEKO-42');
    fireEvent.press(screen.getByText('MEKO-42'));
    fireEvent.press(screen.getByText('MEKO-42'));
    // The confirmation and the report come after the awaited copy, so they have not happened yet
    // when the press returns. The report is the handler's last step, so once it has been counted
    // twice the toasts are there too.
    await waitFor(() => expect(trackShareReferralCode).toHaveBeenCalledTimes(2));
    expect(jest.mocked(clipboard.setString).mock.calls).toEqual([['MEKO-42'], ['MEKO-42']]);
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Success',
      text2: 'Referral code copied to clipboard successfully',
    });
    expect(trackShareReferralCode).toHaveBeenCalledWith('Share referral code');
    // Separate from the share report: the button's own press event is named after its text, here
    // the code itself.
    expect(trackButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'MEKO-42' }),
    );
  });

  it('says and reports nothing when the copy fails', async () => {
    // Rejects one call only; later copies resolve again.
    jest.mocked(clipboard.setString).mockRejectedValueOnce(new Error('refused'));
    await renderShareUserCode('MEKO-42');
    fireEvent.press(screen.getByText('MEKO-42'));
    await waitFor(() => expect(clipboard.setString).toHaveBeenCalled());
    // Lets the rejection reach the handler's `catch`. Without this wait the checks below could
    // pass simply because nothing had run yet.
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    expect(trackShareReferralCode).not.toHaveBeenCalled();
  });
});
