import type { IResolvers } from 'mercurius';
import { requestCode, verifyCode, type SendOtpInput, type VerifyOtpInput } from '../../signIn/otp';
import { createAccount, type CreateUserInput } from '../../signIn/registration';

// Sent while nobody is signed in: none of these reads the bearer token.
export const signInResolvers: IResolvers = {
  Mutation: {
    validateUser: (_root: unknown, { payload }: { payload: SendOtpInput }, { store, nowSeconds }) =>
      requestCode(store, payload, nowSeconds()),
    verifyOtp: (_root: unknown, { payload }: { payload: VerifyOtpInput }, { store, nowSeconds }) =>
      verifyCode(store, payload, nowSeconds()),
    createUser: (
      _root: unknown,
      { payload }: { payload: CreateUserInput },
      { store, nowSeconds },
    ) => {
      const { token, tokenExpirationEpoch, user } = createAccount(store, payload, nowSeconds());
      return { authToken: token, exp: tokenExpirationEpoch, user };
    },
  },
};
