/*
 * Hands the sign-in mutations to the functions that request a code, verify it and create an
 * account, giving them the store and the current time from the context.
 */
import type { Resolvers } from '../generated/resolvers';
import { requestCode, verifyCode, type SendOtpInput, type VerifyOtpInput } from '../../signIn/otp';
import { createAccount, type CreateUserInput } from '../../signIn/registration';

// Sent while nobody is signed in: none of these reads the bearer token.
export const signInResolvers: Resolvers = {
  Mutation: {
    validateUser: (
      _root: unknown,
      { payload }: { payload: SendOtpInput },
      { store, nowSeconds, clientAddress },
    ) => requestCode(store, payload, nowSeconds(), clientAddress),
    verifyOtp: (_root: unknown, { payload }: { payload: VerifyOtpInput }, { store, nowSeconds }) =>
      verifyCode(store, payload, nowSeconds()),
    createUser: async (
      _root: unknown,
      { payload }: { payload: CreateUserInput },
      { store, nowSeconds, verifyIdentity },
    ) => {
      const { token, expiresAt, user } = await createAccount(
        store,
        verifyIdentity,
        payload,
        nowSeconds(),
      );
      // The schema's names differ from those of createAccount, so token becomes authToken and
      // expiresAt becomes exp. The await above means a failed registration rejects before any
      // reply is built.
      return { authToken: token, exp: expiresAt, user };
    },
  },
};
