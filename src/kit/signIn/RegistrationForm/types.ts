import type { RouteProp } from '@react-navigation/native';

import type { AuthProvider } from '../../contexts/authentication';
import type { Routes } from '../../navigation/routes';

/** What the "REGISTRATION" route carries from the code check or from Apple or Google sign-in. */
export type RegistrationParams = {
  authProvider?: AuthProvider | null;
  email?: string | null;
  firstName?: string | null;
  otpToken?: string | null;
  phoneNumber?: string | null;
  socialLoginToken?: string | null;
  validateUserToken?: string | null;
};

/** The "REGISTRATION" route as the form's layers read it. */
export type RegistrationRoute = RouteProp<
  { [Routes.REGISTRATION]: RegistrationParams | undefined },
  typeof Routes.REGISTRATION
>;

/** Derived once from the route when the form shows. */
export type RegistrationFlags = {
  isPhoneDisabled: boolean;
  isSocialEmailProvided: boolean;
  shouldShowPhoneInput: boolean;
};
