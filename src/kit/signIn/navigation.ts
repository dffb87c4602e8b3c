import type { NavigationProp } from '@react-navigation/native';

import type { Routes } from '../navigation/routes';
import type { RegistrationParams } from './RegistrationForm/types';

/** What the "OTP" route carries: the contact that was sent a code and that request's token. */
export type OTPParams = {
  email?: string;
  /** As the phone form shows it: "(555) 123-4567". */
  phoneNumber?: string;
  validateUserToken?: string;
};

/** The kit's signed-out routes, as its forms navigate among them. */
export type SignInParamList = {
  [Routes.LOGIN]: undefined;
  [Routes.OTP]: OTPParams;
  [Routes.REGISTRATION]: RegistrationParams | undefined;
};

export type SignInNavigation = NavigationProp<SignInParamList>;
