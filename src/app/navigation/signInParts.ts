import '../formLibraries';

import type { ComponentType } from 'react';

import { ensureGraphQLClient } from '@foundation/graphql/graphQLClient';

// A sign-in screen draws the sheets of its pickers in a sheet root of its own.
export { withSheetRoot as withSignInProviders } from '../layout/SheetRoot';

// The sign-in forms send their codes and accounts over GraphQL: the app's one client is there
// before any of them is shown.
ensureGraphQLClient();

// The sign-in screens, each fetched the first time it is shown. They are loaded from here, inside
// the chunk of the providers their forms need, so that a screen's chunk is only ever fetched after
// those providers and can leave out the libraries they already carry.
export const signInScreens = {
  LoginDataLayer: () => import('@features/accounts/Login').then((m) => m.LoginDataLayer),
  OTP: () => import('@features/accounts/OTP').then((m) => m.OTP),
  SignUp: () => import('@features/accounts/SignUp').then((m) => m.SignUp),
} satisfies Record<string, () => Promise<ComponentType>>;

export type SignInScreenName = keyof typeof signInScreens;
