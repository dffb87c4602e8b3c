export { appleSignIn } from './native';
export { APPLE_CREDENTIAL_STATES, APPLE_SCOPES } from './types';
export type {
  AppleCredential,
  AppleCredentialState,
  AppleScope,
  AppleSignIn,
  AppleSignInAnswer,
} from './types';
