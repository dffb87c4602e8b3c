/*
 * Registers one social login check per provider and the route that lists the outbox. The login
 * routes differ only in path and provider: each pulls the identity token out of the body and
 * leaves the verdict to checkSocialLogin.
 */
import { checkSocialLogin } from '../signIn/socialLogin';
import type { SocialProvider } from '../signIn/state';
import { INVALID_IDENTITY_TOKEN, badRequest } from '../signIn/refusals';
import { success } from '../http/envelope';
import { restPath, type RouteModule } from './deps';

const SOCIAL_LOGIN_PATHS: readonly [SocialProvider, string][] = [
  ['APPLE', 'v1/social_login/apple/exists/'],
  ['GOOGLE', 'v1/social_login/google/exists/'],
];

// The development outbox: every one-time code the stand-in "sent", for browser tests and
// developers. Codes appear here only; the request log carries paths alone.
export const OUTBOX_PATH = 'dev/outbox/';

/**
 * Narrows the untyped body one level at a time, down to social_login.id_token. Each wrong shape
 * gets the same refusal; an empty string still passes, as only the type is checked.
 */
const readIdToken = (body: unknown): string => {
  if (typeof body !== 'object' || body === null || !('social_login' in body)) {
    throw badRequest(INVALID_IDENTITY_TOKEN);
  }
  const socialLogin: unknown = body.social_login;
  if (typeof socialLogin !== 'object' || socialLogin === null || !('id_token' in socialLogin)) {
    throw badRequest(INVALID_IDENTITY_TOKEN);
  }
  const idToken: unknown = socialLogin.id_token;
  if (typeof idToken !== 'string') throw badRequest(INVALID_IDENTITY_TOKEN);
  return idToken;
};

// "+1 (555) 123-4567", "15551234567" and "5551234567" all name "+15551234567".
const normaliseRecipient = (to: string): string => {
  if (to.includes('@')) return to.trim().toLowerCase();
  // Dropping all non-digits also copes with a plus sign that query decoding has turned into a
  // space.
  const digits = to.replace(/\D/g, '');
  return `+1${digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits}`;
};

export const registerSignIn: RouteModule = (app, { store, nowSeconds }) => {
  for (const [provider, path] of SOCIAL_LOGIN_PATHS) {
    app.post(restPath(path), async (request) =>
      success(checkSocialLogin(store, provider, readIdToken(request.body), nowSeconds())),
    );
  }

  app.get<{ Querystring: { to?: string } }>(restPath(OUTBOX_PATH), async (request) => {
    const { to } = request.query;
    // A missing or blank recipient lists the whole outbox.
    const recipient = to === undefined || to.trim() === '' ? null : normaliseRecipient(to);
    // Stored addresses are lowercased to match the normalised recipient; phone numbers are
    // unaffected by it.
    const messages = store.signIn.outbox.filter(
      (message) => recipient === null || message.to.toLowerCase() === recipient,
    );
    return success(messages);
  });
};
