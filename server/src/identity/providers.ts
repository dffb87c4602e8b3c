import type { SocialProvider } from '../data/signInState';

// What an identity token of one provider must show to be believed. With no key-set URL the
// stand-in's own development key set is used; a provider's published URL swaps its keys in.
export type IdentityProviderSettings = {
  issuer: string;
  audience: string;
  jwksUrl: string | null;
};

export type IdentityProviders = Readonly<Record<SocialProvider, IdentityProviderSettings>>;

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['APPLE', 'GOOGLE'];

// The development identity provider's issuers, and the audiences the app's builds sign in as.
export const DEFAULT_IDENTITY_PROVIDERS: IdentityProviders = {
  APPLE: { issuer: 'simulated-apple-sign-in', audience: 'com.drovan.mekora', jwksUrl: null },
  GOOGLE: { issuer: 'simulated-google-sign-in', audience: 'mekora-web-client', jwksUrl: null },
};

// Both providers sign with RSA; the development key is an EC key. Nothing else is accepted,
// "none" and shared-secret algorithms above all.
export const ALLOWED_ALGORITHMS: readonly string[] = ['RS256', 'ES256'];
