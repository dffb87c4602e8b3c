import type { AuthProvider, Session } from '../contexts/authentication';
import type { CreateUserData, SocialLoginResult, VerifyOtpData } from './types';

/**
 * The sign-in of a code check, or null for a new user (no user id: registration follows). The
 * reply carries neither provider nor expiry, so both stay empty.
 */
export function getVerifyOtpSession(reply: VerifyOtpData['verifyOtp']): Session | null {
  return reply?.token && reply.userId ? { authToken: reply.token, userId: reply.userId } : null;
}

/** The sign-in of a new account; `exp` is in Unix seconds. Null when the reply lacks the token. */
export function getCreateUserSession(
  reply: CreateUserData['createUser'],
  authProvider?: AuthProvider | null,
): Session | null {
  if (!reply?.authToken || !reply.user) return null;
  return {
    authProvider: authProvider ?? null,
    authToken: reply.authToken,
    tokenExpirationEpoch: reply.exp,
    userId: reply.user.id,
  };
}

/** The sign-in of an Apple or Google identity that has an account ("auth"), else null. */
export function getSocialLoginSession(
  result: SocialLoginResult | null | undefined,
  authProvider: AuthProvider,
): Session | null {
  if (result?.token_type !== 'auth' || result.user_id === null) return null;
  return {
    authProvider,
    authToken: result.token,
    tokenExpirationEpoch: result.exp ?? null,
    userId: result.user_id,
  };
}
