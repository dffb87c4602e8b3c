/*
 * Mounts the login and one-time-code screens through the shared sign-in renderer and checks what a
 * signed-out user sees. The login case goes through the data layer, so the flags are read by the
 * real hook under a context that reports a failed start.
 */
import { screen } from '@testing-library/react-native';

import { renderSignIn } from '../../../../kit/signIn/testing/renderSignIn';
import '@localisation/translationSetup';
import { StatsigContext } from '@foundation/flags/StatsigContext';
import { useNotifications } from '@foundation/notifications/useNotifications';
import { OTP } from '../../OTP';
import { LoginDataLayer } from '..';

// The hook is replaced by a bare mock, so the test proves only that the data layer calls it, not
// what the set-up does.
jest.mock('@foundation/notifications/useNotifications', () => ({
  useNotifications: jest.fn(),
}));

// The flag client failed to start: every flag takes its built-in default.
function LoginAfterFailedFlagStart() {
  return (
    <StatsigContext.Provider value={{ hasInitFailed: true }}>
      <LoginDataLayer />
    </StatsigContext.Provider>
  );
}

describe('signed-out screens', () => {
  it('offers Apple on iOS and Google by default, never Facebook, and runs the push set-up', () => {
    renderSignIn({
      initialRouteName: 'LOGIN',
      replies: {},
      screens: { LOGIN: LoginAfterFailedFlagStart },
    });
    expect(screen.getByText('Let’s get started')).toBeTruthy();
    expect(screen.getByTestId('login-scroll-view')).toBeTruthy();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    // The query form returns null for a missing button, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('Continue with Facebook')).toBeNull();
    expect(useNotifications).toHaveBeenCalled();
  });

  it('titles the one-time-code screen as the login screen', () => {
    renderSignIn({
      initialRouteName: 'OTP',
      initialParams: { phoneNumber: '(555) 123-4567', validateUserToken: 'token' },
      replies: {},
      screens: { OTP },
    });
    expect(screen.getByText('Let’s get started')).toBeTruthy();
  });
});
