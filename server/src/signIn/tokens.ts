import { randomBytes, randomInt } from 'node:crypto';
import type { Account } from '../data/types';

// How long a one-time code, a registration ticket and a new session stay good, in seconds.
export const CODE_LIFETIME_SECONDS = 10 * 60;
export const TICKET_LIFETIME_SECONDS = 30 * 60;
export const SESSION_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

// After this many wrong tries a code is spent, so five digits cannot be walked through.
export const MAX_WRONG_ATTEMPTS = 5;

export const CODE_LENGTH = 5;

export const newOpaqueToken = (): string => randomBytes(24).toString('hex');

export const newCode = (): string =>
  String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');

/** The account's session token, renewed first when it has lapsed. */
export const openSession = (account: Account, nowSeconds: number): Account => {
  if (account.tokenExpirationEpoch <= nowSeconds) {
    account.token = newOpaqueToken();
    account.tokenExpirationEpoch = nowSeconds + SESSION_LIFETIME_SECONDS;
  }
  return account;
};
