/*
 * Registers one POST route per social provider. Each takes the identity token out of the request
 * body and hands it, with the store, the verifier and the current time, to checkSocialLogin, whose
 * awaited result becomes the reply.
 */
import { checkSocialLogin } from '../../signIn/socialLogin';
import type { SocialProvider } from '../../data/signInState';
import { INVALID_IDENTITY_TOKEN, badRequest } from '../../signIn/refusals';
import { success } from '../../http/envelope';
import { restPath, type RouteModule } from '../deps';

const SOCIAL_LOGIN_PATHS: readonly [SocialProvider, string][] = [
  ['APPLE', 'v1/social_login/apple/exists/'],
  ['GOOGLE', 'v1/social_login/google/exists/'],
];

/**
 * Each malformed shape gets the same refusal, whichever level of the body is at fault. An empty
 * string passes here, since only the type of id_token is checked.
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

export const registerSignIn: RouteModule = (app, { store, nowSeconds, verifyIdentity }) => {
  for (const [provider, path] of SOCIAL_LOGIN_PATHS) {
    app.post(restPath(path), async (request) =>
      success(
        await checkSocialLogin(
          store,
          verifyIdentity,
          provider,
          readIdToken(request.body),
          nowSeconds(),
        ),
      ),
    );
  }
};
