export { googleSignIn } from './native';
export type {
  GoogleSignInAnswer,
  GoogleSignInConfiguration,
  GoogleSignInData,
  GoogleUser,
} from './types';
