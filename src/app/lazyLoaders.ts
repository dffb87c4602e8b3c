import type { LazyLoaders } from './lazyLoadersType';

// A phone build holds all code in one bundle: each module is evaluated when first needed.
export const lazyLoaders: LazyLoaders = {
  LoginDataLayer: () => import('../features/accounts/Login').then((m) => m.LoginDataLayer),
  ManageAccountDataLayer: () =>
    import('../features/accounts/ManageAccount').then((m) => m.ManageAccountDataLayer),
  OTP: () => import('../features/accounts/OTP').then((m) => m.OTP),
  ProfileTabDataLayer: () =>
    import('../features/accounts/ProfileTab').then((m) => m.ProfileTabDataLayer),
  SignUp: () => import('../features/accounts/SignUp').then((m) => m.SignUp),
  HomeTabDataLayer: () => import('../features/home/HomeTab').then((m) => m.HomeTabDataLayer),
  createPlaceholderScreen: () =>
    import('../features/placeholder/createPlaceholderScreen').then(
      (m) => m.createPlaceholderScreen,
    ),
  createPlaceholderTabScreen: () =>
    import('../features/placeholder/createPlaceholderTabScreen').then(
      (m) => m.createPlaceholderTabScreen,
    ),
  withSignInProviders: () =>
    import('./navigation/withSignInProviders').then((m) => m.withSignInProviders),
  signedInParts: () => import('./signedIn/signedInParts').then((m) => m.signedInParts),
};
