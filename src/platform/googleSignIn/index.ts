export {
  getGoogleSignInConfiguration,
  googleSignIn,
  hasSimulatedGoogleAccess,
  resetSimulatedGoogleSignIn,
  setSimulatedGoogleSignIn,
  setSimulatedGoogleUser,
} from './simulated';
export type { SimulatedGoogleSignIn } from './simulated';
export type {
  GoogleSignInAnswer,
  GoogleSignInConfiguration,
  GoogleSignInData,
  GoogleUser,
} from './types';
