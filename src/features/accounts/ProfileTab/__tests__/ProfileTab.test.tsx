import '../../../../localisation/translationSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvController } from '../../../../foundation/environment/EnvController';
import { UserContext } from '../../../../foundation/user/UserContext';
import { ProfileTabDataLayer } from '..';

const mockOnLogoutUser = jest.fn(async () => undefined);
jest.mock('../../../../foundation/session/useUserManagement', () => ({
  useUserManagement: () => ({ onLogoutUser: mockOnLogoutUser }),
}));
jest.mock('../../../../foundation/device/deviceUtils', () => ({
  ...jest.requireActual('../../../../foundation/device/deviceUtils'),
  getAppVersion: () => '2.4.1',
}));
jest.mock('../../../../foundation/flags', () => ({
  FLAGS: { EXPERTS_TAB: 'EXPERTS_TAB' },
  useIsFlagOn: () => false,
}));

const Stack = createNativeStackNavigator();
const AccountManagement = () => <Text>account management screen</Text>;

function renderProfileTab() {
  render(
    <SafeAreaProvider>
      <UserContext.Provider
        value={{
          user: { id: '201', fullName: 'Dana Whitfield', expertMode: true },
          isFetching: false,
          refetch: async () => undefined,
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="profile_tab" component={ProfileTabDataLayer} />
            <Stack.Screen name="account_management_page" component={AccountManagement} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the profile tab', () => {
  it("shows the user's name, the app version and the tab bar", async () => {
    renderProfileTab();
    expect(await screen.findByTestId('profile-user-details')).toHaveTextContent('Dana Whitfield');
    expect(screen.getByText('Version: 2.4.1')).toBeOnTheScreen();
    expect(screen.getByTestId('nav-tabs')).toBeOnTheScreen();
  });

  it.each([
    ['shows', false],
    ['hides', true],
  ])('%s the environment control when production is %p', async (verb, isProd) => {
    jest.spyOn(EnvController, 'isEnvProd').mockReturnValue(isProd);
    renderProfileTab();
    await screen.findByTestId('profile-user-details');
    expect(screen.queryByText(/^API Env: /) !== null).toBe(!isProd);
  });

  it('signs out at the first press of "Sign out", without asking', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderProfileTab();
    fireEvent.press(await screen.findByText('Sign out'));
    expect(mockOnLogoutUser).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens the account management page from its Settings row', async () => {
    renderProfileTab();
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Account management'));
    expect(await screen.findByText('account management screen')).toBeOnTheScreen();
    expect(mockOnLogoutUser).not.toHaveBeenCalled();
  });
});
