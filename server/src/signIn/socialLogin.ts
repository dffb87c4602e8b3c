import { findAccountById, type Store } from '../data/store';
import { newOpaqueToken, openSession } from '../data/sessions';
import type { Account } from '../data/types';
import type { Identity, IdentityVerifier } from '../identity/verifyIdentityToken';
import { findAccountByEmail } from './contacts';
import { INVALID_IDENTITY_TOKEN, badRequest } from './refusals';
import { socialLinkKey, type SocialProvider } from '../data/signInState';

// "auth": the identity has an account and `token` signs in; otherwise the app registers it.
export type SocialLoginResult = {
  token_type: 'auth' | 'jwt';
  token: string;
  exp: number;
  user_id: string | null;
};

// An identity seen for the first time joins the account that has its e-mail address, but only
// when the provider vouches for the address: anyone can put any address in an account of theirs.
const findAccountOf = (store: Store, identity: Identity): Account | undefined => {
  const linkedUserId = store.signIn.socialLinks.get(
    socialLinkKey(identity.provider, identity.subject),
  );
  if (linkedUserId !== undefined) return findAccountById(store, linkedUserId);
  return identity.isEmailVerified && identity.email !== null
    ? findAccountByEmail(store, identity.email)
    : undefined;
};

/** Answers whether a verified identity token of the provider belongs to an account. */
export const checkSocialLogin = async (
  store: Store,
  verifyIdentity: IdentityVerifier,
  provider: SocialProvider,
  idToken: string,
  nowSeconds: number,
): Promise<SocialLoginResult> => {
  const identity = await verifyIdentity(idToken, nowSeconds, [provider]);
  if (identity === null) throw badRequest(INVALID_IDENTITY_TOKEN);

  const account = findAccountOf(store, identity);
  if (account === undefined) {
    return { token_type: 'jwt', token: newOpaqueToken(), exp: identity.expiresAt, user_id: null };
  }
  store.signIn.socialLinks.set(socialLinkKey(provider, identity.subject), account.user.id);
  const { token, expiresAt } = openSession(store.sessions, account.user.id, nowSeconds);
  return { token_type: 'auth', token, exp: expiresAt, user_id: account.user.id };
};
