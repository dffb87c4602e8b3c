/*
 * The two typed GraphQL mutations of the code step: one requests a fresh code, the other checks
 * the entered one.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type {
  OtpForm_ValidateUserMutation,
  OtpForm_ValidateUserMutationVariables,
  OtpForm_VerifyOtpMutation,
  OtpForm_VerifyOtpMutationVariables,
} from '../../graphql/generated/operations';

import { gql } from '../../graphql';

/** The resend: a new code for the same contact, whose token replaces the route's. */
export const VALIDATE_USER: TypedDocumentNode<
  OtpForm_ValidateUserMutation,
  OtpForm_ValidateUserMutationVariables
> = gql(`
  mutation OTPForm_validateUser($input: SendOTPInput!) {
    validateUser(payload: $input) {
      token
    }
  }
`);

/**
 * When this reply yields no session, its `token` travels on to registration as `otpToken`, the
 * proof sent with the new account.
 */
export const VERIFY_OTP: TypedDocumentNode<
  OtpForm_VerifyOtpMutation,
  OtpForm_VerifyOtpMutationVariables
> = gql(`
  mutation OTPForm_verifyOtp($input: VerifyOTPInput!) {
    verifyOtp(payload: $input) {
      token
      userId
    }
  }
`);
