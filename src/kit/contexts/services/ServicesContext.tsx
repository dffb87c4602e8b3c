/*
 * Hands the app's REST client, tracking functions and sign-in adapters to the components below a
 * provider. The provider takes a `Services` record and pins it, and `useServicesContext` reads it
 * from the nearest provider above. With no provider there, the hook answers `defaultServices`,
 * whose REST calls reject while its tracking calls do nothing.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { API_NAMES, type ApiName } from '../../constants/apiNames';
import {
  unavailableAppleSignIn,
  unavailableGoogleSignIn,
  type AppleSignInService,
  type GoogleSignInService,
} from './socialSignIn';

/** The reply body of every back-end call carries its payload in `result`. */
export type RestReply<T> = { data: { result: T } };

export type RestClient = {
  get: <T>(path: string) => Promise<RestReply<T>>;
  post: <T>(path: string, body?: unknown) => Promise<RestReply<T>>;
};

export type TrackButtonPress = (event: {
  additionalMetadata?: Record<string, unknown>;
  eventName: string;
  googleEventName?: string;
}) => void;

export type Services = {
  restClient: RestClient;
  apiName: ApiName;
  trackButtonPress: TrackButtonPress;
  trackReferralCodeUsed: (action: string, data: Record<string, unknown>) => void;
  trackUserSignUp: (action: string) => void;
  appleSignIn: AppleSignInService;
  googleSignIn: GoogleSignInService;
};

const doNothing = () => undefined;
/**
 * Rejects instead of throwing, so a caller meets the absent client where it awaits the reply, on
 * the same path as a failed request.
 */
const noRestClient = () => Promise.reject(new Error('No REST client was handed to the UI kit'));

export const defaultServices: Services = {
  restClient: { get: noRestClient, post: noRestClient },
  apiName: API_NAMES.MEKORA,
  trackButtonPress: doNothing,
  trackReferralCodeUsed: doNothing,
  trackUserSignUp: doNothing,
  appleSignIn: unavailableAppleSignIn,
  googleSignIn: unavailableGoogleSignIn,
};

const ServicesContext = createContext<Services>(defaultServices);

/** Publishes the record it was given at its first render for its whole life. */
export function ServicesContextProvider({
  children,
  services,
}: {
  children: ReactNode;
  services: Services;
}) {
  // The setter is not taken, so a different `services` prop on a later render has no effect; only
  // a fresh mount of the provider picks it up.
  const [firstServices] = useState(services);
  return <ServicesContext.Provider value={firstServices}>{children}</ServicesContext.Provider>;
}

export function useServicesContext(): Services {
  return useContext(ServicesContext);
}
