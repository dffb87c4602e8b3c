export { getGoogleSignInConfiguration, googleSignIn } from './simulated';
export type { GoogleSignInConfiguration } from './types';
