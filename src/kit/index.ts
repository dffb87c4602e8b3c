// The UI kit's one public surface. The kit imports nothing from the app; what it needs is handed
// in through the services and theme contexts.
export { API_NAMES } from './constants/apiNames';
export type { ApiName } from './constants/apiNames';
export {
  AUTH_PROVIDERS,
  AuthenticationContextProvider,
  clearValues as clearKeychainValues,
  useAuthenticationContext,
} from './contexts/authentication';
export type {
  AuthenticationContextValue,
  AuthProvider,
  Session,
  UserId,
} from './contexts/authentication';
export {
  defaultServices,
  ServicesContextProvider,
  useServicesContext,
} from './contexts/services/ServicesContext';
export type {
  RestClient,
  RestReply,
  Services,
  TrackButtonPress,
} from './contexts/services/ServicesContext';
export { defaultTheme, ThemeContextProvider, useThemeContext } from './contexts/theme/ThemeContext';
export type { ComponentTheme } from './contexts/theme/ThemeContext';
export { Routes } from './navigation/routes';
export type { KitRouteName } from './navigation/routes';
