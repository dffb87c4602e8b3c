import type { CreateUserInput, SendOtpInput, VerifyOtpInput } from '@contract/graphql/schema';
import type {
  EmailLogin_ValidateUserMutation,
  EmailLogin_ValidateUserMutationVariables,
  OtpForm_ValidateUserMutation,
  OtpForm_ValidateUserMutationVariables,
  OtpForm_VerifyOtpMutation,
  OtpForm_VerifyOtpMutationVariables,
  PhoneLogin_ValidateUserMutation,
  PhoneLogin_ValidateUserMutationVariables,
  RegistrationForm_CreateUserMutation,
  RegistrationForm_CreateUserMutationVariables,
} from '../graphql/generated/operations';

// Records of the sign-in operations, field names as they travel. A member marked optional is left
// out of the JSON that is sent.

/** The code request of the login forms and of the resend. */
export type SendOTPInput = SendOtpInput;

export type VerifyOTPInput = VerifyOtpInput;

export type { CreateUserInput };

export type ValidateUserVariables =
  | EmailLogin_ValidateUserMutationVariables
  | PhoneLogin_ValidateUserMutationVariables
  | OtpForm_ValidateUserMutationVariables;
export type VerifyOtpVariables = OtpForm_VerifyOtpMutationVariables;
export type CreateUserVariables = RegistrationForm_CreateUserMutationVariables;

/** `token` identifies the code request and travels back as `jwtToken`. */
export type ValidateUserData = EmailLogin_ValidateUserMutation | PhoneLogin_ValidateUserMutation;

/** A code sent again from the code form: its `token` replaces the earlier request's. */
export type ResendCodeData = OtpForm_ValidateUserMutation;

/** With a `userId`, `token` is the session token; without one it proves the code to registration. */
export type VerifyOtpData = OtpForm_VerifyOtpMutation;

/** `exp` is the expiry of `authToken` in Unix seconds. */
export type CreateUserData = RegistrationForm_CreateUserMutation;

/** Body of the Apple and Google exists calls. */
export type SocialLoginBody = { social_login: { id_token: string | null } };

/** "auth": the identity has an account and `token` signs in; otherwise it is to be registered. */
export type SocialLoginResult = {
  token_type: string;
  token: string;
  exp: number | null;
  user_id: string | null;
};
