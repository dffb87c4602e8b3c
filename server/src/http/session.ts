import { findAccountByToken, type Store } from '../data/store';
import type { Account } from '../data/types';
import { unauthorized } from './apiError';

// Answers the account behind an "Authorization" header value, or null when there is
// no usable session (no header, not a bearer token, unknown token, lapsed token).
export type SessionLookup = (authorization: string | undefined) => Account | null;

const BEARER = /^Bearer +(\S+)\s*$/i;

export const readBearerToken = (authorization: string | undefined): string | null => {
  if (authorization === undefined) return null;
  const match = BEARER.exec(authorization);
  return match?.[1] ?? null;
};

export const createSessionLookup =
  (store: Store, nowSeconds: () => number): SessionLookup =>
  (authorization) => {
    const token = readBearerToken(authorization);
    if (token === null) return null;
    const account = findAccountByToken(store, token);
    if (account === undefined || account.tokenExpirationEpoch <= nowSeconds()) return null;
    return account;
  };

// For handlers that need a signed-in user: the account, or a 401 "UNAUTHORIZED".
export const requireAccount = (
  lookup: SessionLookup,
  authorization: string | undefined,
): Account => {
  const account = lookup(authorization);
  if (account === null) throw unauthorized();
  return account;
};
