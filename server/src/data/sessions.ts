import { createHash, randomBytes } from 'node:crypto';
import type { SessionRecord } from './types';

// How long a new session stays good, in seconds.
export const SESSION_LIFETIME_SECONDS = 30 * 24 * 60 * 60;

// Sessions by the digest of their bearer token. Tokens are 192 random bits, so a plain
// digest is enough: there is nothing to guess that a salt would protect.
export type Sessions = Map<string, SessionRecord>;

export type OpenedSession = { token: string; expiresAt: number };

export const newOpaqueToken = (): string => randomBytes(24).toString('hex');

export const digestToken = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

export const addSession = (
  sessions: Sessions,
  token: string,
  userId: string,
  expiresAt: number,
): void => {
  sessions.set(digestToken(token), { userId, expiresAt, ref: randomBytes(16).toString('hex') });
};

/** A new session of its own for each sign-in, so that signing out one device leaves the others. */
export const openSession = (
  sessions: Sessions,
  userId: string,
  nowSeconds: number,
): OpenedSession => {
  const token = newOpaqueToken();
  const expiresAt = nowSeconds + SESSION_LIFETIME_SECONDS;
  addSession(sessions, token, userId, expiresAt);
  return { token, expiresAt };
};

/** The live session behind a token; a lapsed one is dropped on the way. */
export const findSession = (
  sessions: Sessions,
  digest: string,
  nowSeconds: number,
): SessionRecord | null => {
  const session = sessions.get(digest);
  if (session === undefined) return null;
  if (session.expiresAt <= nowSeconds) {
    sessions.delete(digest);
    return null;
  }
  return session;
};

/** Whether the user's session of that reference is still open. */
export const isSessionLive = (
  sessions: Sessions,
  userId: string,
  ref: string,
  nowSeconds: number,
): boolean =>
  [...sessions.values()].some(
    (session) => session.ref === ref && session.userId === userId && session.expiresAt > nowSeconds,
  );

/** Ends one session; answers the references of what ended. */
export const revokeSession = (sessions: Sessions, digest: string): string[] => {
  const session = sessions.get(digest);
  sessions.delete(digest);
  return session === undefined ? [] : [session.ref];
};

/** Ends every session of the user; answers their references. */
export const revokeUserSessions = (sessions: Sessions, userId: string): string[] => {
  const refs: string[] = [];
  for (const [digest, session] of sessions) {
    if (session.userId !== userId) continue;
    sessions.delete(digest);
    refs.push(session.ref);
  }
  return refs;
};
