import '../../../../localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ManageAccountDataLayer } from '..';

const mockOnDeleteUser = jest.fn(async () => undefined);
jest.mock('../../../../foundation/session/useUserManagement', () => ({
  useUserManagement: () => ({ onDeleteUser: mockOnDeleteUser }),
}));
// The press report is not under test here.
jest.mock('../../../../foundation/analytics/tracking', () => ({
  ...jest.requireActual('../../../../foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const Stack = createNativeStackNavigator();

function pressDeleteMyAccount() {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="account_management_page" component={ManageAccountDataLayer} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Delete my account'));
}

let alert: jest.SpyInstance;
const alertButtons = () => alert.mock.calls[0][2] as AlertButton[];

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('deleting the account', () => {
  it('asks first, in the confirmation alert, and deletes nothing on the press alone', async () => {
    pressDeleteMyAccount();
    expect(await screen.findByText('Permanently delete my account')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Delete account permanently',
      'Are you sure you want to delete your account? All activity will be lost.',
    ]);
    expect((buttons as AlertButton[]).map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(mockOnDeleteUser).not.toHaveBeenCalled();
  });

  it.each([
    ['Yes', 1],
    ['Cancel', 0],
  ])('"%s" runs the deletion %i time(s)', (text, times) => {
    pressDeleteMyAccount();
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.();
    expect(mockOnDeleteUser).toHaveBeenCalledTimes(times);
  });
});
