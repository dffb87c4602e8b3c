export { AuthenticationContextProvider, useAuthenticationContext } from './AuthenticationContext';
export { clearValues, getValues, KEYCHAIN_KEYS, setValues } from './keychain';
export {
  generateOnAppleRefresh,
  generateOnClear,
  generateOnLogin,
  generateOnShowAppleRefresh,
  generateStateFromKeychain,
} from './operations';
export { ACTIONS, initialState, reducer } from './reducer';
export { AUTH_PROVIDERS } from './types';
export type { AuthenticationContextValue, AuthProvider, AuthState, Session, UserId } from './types';
