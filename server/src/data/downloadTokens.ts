import { randomUUID } from 'node:crypto';
import { digestToken, newOpaqueToken } from './sessions';
import type { Store } from './store';

// Tokens that let the system browser download a signed inspection form: the link is opened
// outside the app, so the token is its only credential. Each is good once, for a short time.

export const DOWNLOAD_TOKEN_LIFETIME_SECONDS = 5 * 60;

// The form a new token has: what newOpaqueToken gives.
export const DOWNLOAD_TOKEN = /^[0-9a-f]{48}$/;

export type IssuedDownloadToken = { id: string; token: string };

export const issueDownloadToken = (
  store: Store,
  userId: string,
  nowSeconds: number,
): IssuedDownloadToken => {
  store.downloadTokens = store.downloadTokens.filter(({ expiresAt }) => expiresAt > nowSeconds);
  const token = newOpaqueToken();
  const id = randomUUID();
  store.downloadTokens.push({
    id,
    digest: digestToken(token),
    userId,
    expiresAt: nowSeconds + DOWNLOAD_TOKEN_LIFETIME_SECONDS,
  });
  return { id, token };
};

/** The user the token was issued to, using it up; none for an unknown, used or lapsed token. */
export const redeemDownloadToken = (
  store: Store,
  token: string,
  nowSeconds: number,
): string | null => {
  const digest = digestToken(token);
  const index = store.downloadTokens.findIndex((record) => record.digest === digest);
  if (index === -1) return null;
  const [record] = store.downloadTokens.splice(index, 1);
  return record !== undefined && record.expiresAt > nowSeconds ? record.userId : null;
};
