import '../formLibraries';

import type { ComponentType } from 'react';

export { withSignInProviders } from './withSignInProviders';

// The sign-in screens, each fetched the first time it is shown. They are loaded from here, inside
// the chunk of the providers their forms need, so that a screen's chunk is only ever fetched after
// those providers and can leave out the libraries they already carry.
export const signInScreens = {
  LoginDataLayer: () => import('@features/accounts/Login').then((m) => m.LoginDataLayer),
  OTP: () => import('@features/accounts/OTP').then((m) => m.OTP),
  SignUp: () => import('@features/accounts/SignUp').then((m) => m.SignUp),
} satisfies Record<string, () => Promise<ComponentType>>;

export type SignInScreenName = keyof typeof signInScreens;
