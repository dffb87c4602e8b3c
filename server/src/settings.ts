import {
  DEFAULT_IDENTITY_PROVIDERS,
  type IdentityProviderSettings,
  type IdentityProviders,
} from './identity/providers';

// Run-time settings of the stand-in back end, read once at start-up.

// Keys the app builds carry in "X-API-KEY". Development and QA share the first one.
// Keep these identical to the app's per-environment defaults.
export const DEFAULT_API_KEYS: readonly string[] = [
  'mk7dev0QA1share2key3for4dev5and6qa7ab890',
  'mk7stg0key1for2staging3back4end5cd678901',
  'mk7prod0key1for2production3back4ef567890',
];

// "development" adds the developer aids (code outbox, identity-token minting); "production"
// serves only what a real back end serves.
export const STAND_IN_MODES = ['development', 'production'] as const;
export type StandInMode = (typeof STAND_IN_MODES)[number];
export const DEFAULT_MODE: StandInMode = 'development';

// The only key the code outbox answers. No app build carries it: a build's key reads no codes.
export const DEFAULT_OUTBOX_KEY = 'outbox0for1developers2only3not4in5any6app';

// The web app's local origins: the Expo web server and the component gallery.
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8082',
  'http://127.0.0.1:8082',
];

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 4000;

// Every REST path and the GraphQL endpoint live under this base path.
export const API_BASE_PATH = '/api/app/';
export const GRAPHQL_PATH = `${API_BASE_PATH}v2/graphql/`;

// Profile pictures travel as Base64 text, so allow bodies well above the 1 MiB default.
export const BODY_LIMIT_BYTES = 10 * 1024 * 1024;

export type Settings = {
  host: string;
  port: number;
  apiKeys: readonly string[];
  mode: StandInMode;
  outboxKey: string;
  allowedOrigins: readonly string[];
  identityProviders: IdentityProviders;
};

type Env = Readonly<Record<string, string | undefined>>;

const parsePort = (raw: string | undefined): number => {
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a whole number from 1 to 65535, got "${raw}"`);
  }
  return port;
};

// A comma-separated list, trimmed, blanks dropped. An empty list would lock every client out;
// it is refused rather than replaced by the default silently.
const parseList = (
  name: string,
  raw: string | undefined,
  fallback: readonly string[],
): readonly string[] => {
  if (raw === undefined) return fallback;
  const items = raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  if (items.length === 0) throw new Error(`${name} is set but holds no value`);
  return items;
};

const isStandInMode = (value: string): value is StandInMode =>
  (STAND_IN_MODES as readonly string[]).includes(value);

const parseMode = (raw: string | undefined): StandInMode => {
  const mode = raw?.trim() || DEFAULT_MODE;
  if (!isStandInMode(mode)) {
    throw new Error(`STAND_IN_MODE must be ${STAND_IN_MODES.join(' or ')}, got "${mode}"`);
  }
  return mode;
};

const textOr = (raw: string | undefined, fallback: string): string => raw?.trim() || fallback;

// STAND_IN_APPLE_ISSUER, STAND_IN_APPLE_AUDIENCE, STAND_IN_APPLE_JWKS_URL, and the same for GOOGLE.
const parseIdentityProvider = (
  env: Env,
  provider: keyof IdentityProviders,
): IdentityProviderSettings => {
  const fallback = DEFAULT_IDENTITY_PROVIDERS[provider];
  const jwksUrl = env[`STAND_IN_${provider}_JWKS_URL`]?.trim() || null;
  if (jwksUrl !== null && !URL.canParse(jwksUrl)) {
    throw new Error(`STAND_IN_${provider}_JWKS_URL must be a URL, got "${jwksUrl}"`);
  }
  return {
    issuer: textOr(env[`STAND_IN_${provider}_ISSUER`], fallback.issuer),
    audience: textOr(env[`STAND_IN_${provider}_AUDIENCE`], fallback.audience),
    jwksUrl,
  };
};

export const readSettings = (env: Env = process.env): Settings => ({
  host: env.STAND_IN_HOST?.trim() || DEFAULT_HOST,
  port: parsePort(env.STAND_IN_PORT),
  apiKeys: parseList('STAND_IN_API_KEYS', env.STAND_IN_API_KEYS, DEFAULT_API_KEYS),
  mode: parseMode(env.STAND_IN_MODE),
  outboxKey: textOr(env.STAND_IN_OUTBOX_KEY, DEFAULT_OUTBOX_KEY),
  allowedOrigins: parseList(
    'STAND_IN_ALLOWED_ORIGINS',
    env.STAND_IN_ALLOWED_ORIGINS,
    DEFAULT_ALLOWED_ORIGINS,
  ),
  identityProviders: {
    APPLE: parseIdentityProvider(env, 'APPLE'),
    GOOGLE: parseIdentityProvider(env, 'GOOGLE'),
  },
});
