import { findAccountById, type Store } from '../data/store';
import { digestToken, findSession } from '../data/sessions';
import type { Account } from '../data/types';
import { unauthorized } from './apiError';

// The signed-in caller: the account, the digest that names this device's session, and the
// session's reference that video-session tokens carry.
export type Session = { account: Account; digest: string; sessionRef: string };

// Answers the session behind an "Authorization" header value, or null when there is no usable
// one (no header, not a bearer token, unknown, revoked or lapsed token, account gone).
export type SessionLookup = (authorization: string | undefined) => Session | null;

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
    const digest = digestToken(token);
    const session = findSession(store.sessions, digest, nowSeconds());
    const account = session === null ? undefined : findAccountById(store, session.userId);
    return session === null || account === undefined
      ? null
      : { account, digest, sessionRef: session.ref };
  };

// For handlers that need a signed-in user: the session, or a 401 "UNAUTHORIZED".
export const requireSession = (
  lookup: SessionLookup,
  authorization: string | undefined,
): Session => {
  const session = lookup(authorization);
  if (session === null) throw unauthorized();
  return session;
};

export const requireAccount = (lookup: SessionLookup, authorization: string | undefined): Account =>
  requireSession(lookup, authorization).account;
