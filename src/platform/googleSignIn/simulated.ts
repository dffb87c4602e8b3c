import { requestSimulatedIdentityToken, type SimulatedIdentity } from '../simulatedIdentity';
import type {
  GoogleSignIn,
  GoogleSignInAnswer,
  GoogleSignInConfiguration,
  GoogleUser,
} from './types';

type SimulatedOutcome = GoogleSignInAnswer['type'];

export type SimulatedGoogleSignIn = {
  identity: SimulatedIdentity;
  hasPlayServices: boolean;
  oneTapOutcome: SimulatedOutcome;
  accountCreationOutcome: SimulatedOutcome;
};

// The seeded Google user of the development back end, with an account saved on the device.
const DEFAULT_BEHAVIOUR: SimulatedGoogleSignIn = {
  identity: {
    subject: 'simulated-google-102',
    email: 'luis.ferreira@example.com',
    givenName: 'Luis',
    familyName: 'Ferreira',
  },
  hasPlayServices: true,
  oneTapOutcome: 'success',
  accountCreationOutcome: 'success',
};

let configuration: GoogleSignInConfiguration | null = null;
let currentUser: GoogleUser | null = null;
let hasAccess = false;
let behaviour = DEFAULT_BEHAVIOUR;

async function answer(outcome: SimulatedOutcome): Promise<GoogleSignInAnswer> {
  if (outcome !== 'success') return { type: outcome };
  const { identity } = behaviour;
  const idToken = await requestSimulatedIdentityToken('GOOGLE', identity);
  const email = identity.email ?? '';
  const name = [identity.givenName, identity.familyName].filter(Boolean).join(' ') || null;
  currentUser = { email };
  hasAccess = true;
  return {
    type: 'success',
    data: {
      user: { email, name, givenName: identity.givenName, familyName: identity.familyName },
      idToken,
    },
  };
}

export const googleSignIn: GoogleSignIn = {
  configure: (next) => {
    configuration = next;
  },
  hasPlayServices: async () => behaviour.hasPlayServices,
  signIn: () => answer(behaviour.oneTapOutcome),
  createAccount: () => answer(behaviour.accountCreationOutcome),
  getCurrentUser: () => currentUser,
  signOut: async () => {
    currentUser = null;
  },
  revokeAccess: async () => {
    hasAccess = false;
  },
};

export function getGoogleSignInConfiguration(): GoogleSignInConfiguration | null {
  return configuration;
}

/** Stands in for a completed Google sign-in, or (with null) for none. */
export function setSimulatedGoogleUser(user: GoogleUser | null): void {
  currentUser = user;
  hasAccess = user !== null;
}

/** Whether the app still holds access to a Google account. */
export function hasSimulatedGoogleAccess(): boolean {
  return hasAccess;
}

/** Changes what the simulated sign-ins answer, for tests and manual runs. */
export function setSimulatedGoogleSignIn(next: Partial<SimulatedGoogleSignIn>): void {
  behaviour = { ...behaviour, ...next };
}

export function resetSimulatedGoogleSignIn(): void {
  behaviour = DEFAULT_BEHAVIOUR;
}
