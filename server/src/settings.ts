// Run-time settings of the stand-in back end, read once at start-up.

// Keys the app builds carry in "X-API-KEY". Development and QA share the first one.
// Keep these identical to the app's per-environment defaults.
export const DEFAULT_API_KEYS: readonly string[] = [
  'mk7dev0QA1share2key3for4dev5and6qa7ab890',
  'mk7stg0key1for2staging3back4end5cd678901',
  'mk7prod0key1for2production3back4ef567890',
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

const parseApiKeys = (raw: string | undefined): readonly string[] => {
  if (raw === undefined) return DEFAULT_API_KEYS;
  const keys = raw
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
  // An empty list would lock every client out; refuse it rather than fall back silently.
  if (keys.length === 0) throw new Error('STAND_IN_API_KEYS is set but holds no key');
  return keys;
};

export const readSettings = (env: Env = process.env): Settings => ({
  host: env.STAND_IN_HOST?.trim() || DEFAULT_HOST,
  port: parsePort(env.STAND_IN_PORT),
  apiKeys: parseApiKeys(env.STAND_IN_API_KEYS),
});
