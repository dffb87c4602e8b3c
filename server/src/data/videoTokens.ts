import { randomBytes } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

// Video-session tokens: HS256 tokens signed with a secret made at start-up, so a token of one
// server run opens nothing in the next.

export const VIDEO_TOKEN_LIFETIME_SECONDS = 2 * 60 * 60;

// 0 the DIYer, 1 the Expert, who hosts the session.
export type VideoRole = 0 | 1;

// `sessionRef` names the sign-in session that asked for the token: the token is good only while
// that session lasts.
export type VideoTokenClaims = {
  userId: string;
  meetingId: string;
  role: VideoRole;
  sessionRef: string;
};

export type VideoTokens = {
  issue: (claims: VideoTokenClaims) => Promise<string>;
  /** The claims of a sound, unexpired token of this server; null for anything else. */
  verify: (token: unknown) => Promise<VideoTokenClaims | null>;
};

const ALGORITHM = 'HS256';
// Far above any token this server signs; longer texts are refused unread.
const MAX_TOKEN_LENGTH = 2048;

const isRole = (value: unknown): value is VideoRole => value === 0 || value === 1;

export const createVideoTokens = (nowSeconds: () => number): VideoTokens => {
  const secret = new Uint8Array(randomBytes(32));
  return {
    issue: ({ userId, meetingId, role, sessionRef }) => {
      const now = nowSeconds();
      return new SignJWT({ sid: meetingId, role, ses: sessionRef })
        .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
        .setSubject(userId)
        .setIssuedAt(now)
        .setExpirationTime(now + VIDEO_TOKEN_LIFETIME_SECONDS)
        .sign(secret);
    },
    verify: async (token) => {
      if (typeof token !== 'string' || token === '' || token.length > MAX_TOKEN_LENGTH) return null;
      try {
        const { payload } = await jwtVerify(token, secret, {
          algorithms: [ALGORITHM],
          currentDate: new Date(nowSeconds() * 1000),
          requiredClaims: ['sub', 'sid', 'ses', 'exp'],
        });
        const { sub, sid, role, ses } = payload;
        if (
          typeof sub !== 'string' ||
          typeof sid !== 'string' ||
          typeof ses !== 'string' ||
          !isRole(role)
        ) {
          return null;
        }
        return { userId: sub, meetingId: sid, role, sessionRef: ses };
      } catch {
        return null;
      }
    },
  };
};
