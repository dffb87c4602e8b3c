import type { AuthProvider } from '../../contexts/authentication';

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

/** Derived once from the route when the form shows. */
export type RegistrationFlags = {
  isPhoneDisabled: boolean;
  isSocialEmailProvided: boolean;
  shouldShowPhoneInput: boolean;
};
