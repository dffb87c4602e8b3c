import type { Store } from '../data/store';
import type { Account } from '../data/types';
import { findAccountByEmail } from './contacts';
import { readIdentityToken } from './identityToken';
import { INVALID_IDENTITY_TOKEN, badRequest } from './refusals';
import { socialLinkKey, type SocialProvider } from './state';
import { newOpaqueToken, openSession } from './tokens';

// "auth": the identity has an account and `token` signs in; otherwise the app registers it.
export type SocialLoginResult = {
  token_type: 'auth' | 'jwt';
  token: string;
  exp: number;
  user_id: string | null;
};

const findLinkedAccount = (store: Store, userId: string | undefined): Account | undefined =>
  userId === undefined ? undefined : store.accounts.find((account) => account.user.id === userId);

/**
 * Answers whether an identity token of the provider belongs to an account. An identity seen for
 * the first time whose e-mail already has an account is linked to it: registering it would
 * only be refused as a taken e-mail.
 */
export const checkSocialLogin = (
  store: Store,
  provider: SocialProvider,
  idToken: string,
  nowSeconds: number,
): SocialLoginResult => {
  const identity = readIdentityToken(idToken, nowSeconds);
  if (identity === null || identity.provider !== provider) throw badRequest(INVALID_IDENTITY_TOKEN);

  const key = socialLinkKey(provider, identity.subject);
  const account =
    findLinkedAccount(store, store.signIn.socialLinks.get(key)) ??
    (identity.email === null ? undefined : findAccountByEmail(store, identity.email));
  if (account === undefined) {
    return { token_type: 'jwt', token: newOpaqueToken(), exp: identity.expiresAt, user_id: null };
  }
  store.signIn.socialLinks.set(key, account.user.id);
  const { token, tokenExpirationEpoch, user } = openSession(account, nowSeconds);
  return { token_type: 'auth', token, exp: tokenExpirationEpoch, user_id: user.id };
};
