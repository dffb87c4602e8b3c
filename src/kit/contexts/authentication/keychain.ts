/*
 * Stores the session as four separate text entries and turns them back into typed values. Reads,
 * writes and removals run one key after another, and a failure affects only its own key, so a
 * restore can return part of a session. Missing values are removed rather than written, which
 * keeps an earlier session's entries from surviving a new sign-in.
 */
import { secureStore } from '../../storage/secureStore';
import { AUTH_PROVIDERS, type AuthProvider, type Session, type StoredSession } from './types';

export const KEYCHAIN_KEYS = {
  AUTH_PROVIDER: 'authProvider',
  AUTH_TOKEN: 'authToken',
  TOKEN_EXPIRATION_EPOCH: 'tokenExpirationEpoch',
  USER_ID: 'userId',
} as const;

/**
 * getValues unpacks its results by position, so a change of this order must be made there too.
 */
const KEY_ORDER = [
  KEYCHAIN_KEYS.AUTH_PROVIDER,
  KEYCHAIN_KEYS.AUTH_TOKEN,
  KEYCHAIN_KEYS.TOKEN_EXPIRATION_EPOCH,
  KEYCHAIN_KEYS.USER_ID,
] as const;

/** A failing store operation is ignored: the value counts as absent, the sequence goes on. */
async function readOrNull(key: string): Promise<string | null> {
  try {
    return (await secureStore.getItem(key)) ?? null;
  } catch {
    return null;
  }
}

async function ignoringFailure(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // The published state has changed already; the next start restores what the store kept.
  }
}

async function writeOrRemove(key: string, value: string | null): Promise<void> {
  await ignoringFailure(() =>
    value === null ? secureStore.removeItem(key) : secureStore.setItem(key, value),
  );
}

/**
 * Text that is not a known provider counts as none.
 */
function toAuthProvider(value: string | null): AuthProvider | null {
  const providers: readonly string[] = Object.values(AUTH_PROVIDERS);
  return value !== null && providers.includes(value) ? (value as AuthProvider) : null;
}

function toEpoch(value: string | null): number | null {
  // Number('') is 0, so empty text is caught first; "1900000000" becomes 1900000000, and text such
  // as "abc" gives NaN and then null.
  if (value === null || value === '') return null;
  const epoch = Number(value);
  return Number.isFinite(epoch) ? epoch : null;
}

export async function getValues(): Promise<StoredSession> {
  const values: (string | null)[] = [];
  for (const key of KEY_ORDER) {
    values.push(await readOrNull(key));
  }
  const [authProvider, authToken, tokenExpirationEpoch, userId] = values;
  return {
    authProvider: toAuthProvider(authProvider),
    authToken,
    tokenExpirationEpoch: toEpoch(tokenExpirationEpoch),
    userId,
  };
}

export async function setValues({
  authProvider,
  authToken,
  tokenExpirationEpoch,
  userId,
}: Session): Promise<void> {
  // A missing or empty provider becomes null, which removes the entry.
  await writeOrRemove(KEYCHAIN_KEYS.AUTH_PROVIDER, authProvider || null);
  await writeOrRemove(KEYCHAIN_KEYS.AUTH_TOKEN, authToken);
  // A zero or missing expiry removes the entry as well; others are stored as decimal text.
  await writeOrRemove(
    KEYCHAIN_KEYS.TOKEN_EXPIRATION_EPOCH,
    tokenExpirationEpoch ? String(tokenExpirationEpoch) : null,
  );
  // Numeric IDs become text here, so 5 is restored as "5".
  await writeOrRemove(KEYCHAIN_KEYS.USER_ID, String(userId));
}

export async function clearValues(): Promise<void> {
  for (const key of KEY_ORDER) {
    await ignoringFailure(() => secureStore.removeItem(key));
  }
}
