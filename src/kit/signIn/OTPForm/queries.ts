import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../graphql';
import type {
  ValidateUserData,
  ValidateUserVariables,
  VerifyOtpData,
  VerifyOtpVariables,
} from '../types';

/** The resend: a new code for the same contact, whose token replaces the route's. */
export const VALIDATE_USER: TypedDocumentNode<ValidateUserData, ValidateUserVariables> = gql(`
  mutation OTPForm_validateUser($input: SendOTPInput!) {
    validateUser(payload: $input) {
      token
    }
  }
`);

export const VERIFY_OTP: TypedDocumentNode<VerifyOtpData, VerifyOtpVariables> = gql(`
  mutation OTPForm_verifyOtp($input: VerifyOTPInput!) {
    verifyOtp(payload: $input) {
      token
      userId
    }
  }
`);
