import { requestSimulatedIdentityToken, type SimulatedIdentity } from '../simulatedIdentity';
import {
  APPLE_CREDENTIAL_STATES,
  type AppleCredentialState,
  type AppleSignIn,
  type AppleSignInAnswer,
} from './types';

export type SimulatedAppleSignIn = {
  identity: SimulatedIdentity;
  isCancelled: boolean;
  credentialState: AppleCredentialState;
};

// The seeded Apple user of the development back end.
const DEFAULT_BEHAVIOUR: SimulatedAppleSignIn = {
  identity: {
    subject: 'simulated-apple-103',
    email: 'priya.raman@example.com',
    givenName: 'Priya',
    familyName: 'Raman',
  },
  isCancelled: false,
  credentialState: APPLE_CREDENTIAL_STATES.AUTHORIZED,
};

let behaviour = DEFAULT_BEHAVIOUR;

export const appleSignIn: AppleSignIn = {
  signIn: async (): Promise<AppleSignInAnswer> => {
    if (behaviour.isCancelled) return { type: 'cancelled' };
    const { identity } = behaviour;
    return {
      type: 'success',
      credential: {
        user: identity.subject,
        identityToken: await requestSimulatedIdentityToken('APPLE', identity),
        fullName: { givenName: identity.givenName, familyName: identity.familyName },
      },
    };
  },
  getCredentialState: async () => behaviour.credentialState,
};

/** Changes what the simulated sign-in answers, for tests and manual runs. */
export function setSimulatedAppleSignIn(next: Partial<SimulatedAppleSignIn>): void {
  behaviour = { ...behaviour, ...next };
}

export function resetSimulatedAppleSignIn(): void {
  behaviour = DEFAULT_BEHAVIOUR;
}
