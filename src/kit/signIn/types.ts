import type { OtpMediumEnum } from '../graphql/enums';

// Records of the sign-in operations, field names as they travel. A member marked optional is left
// out of the JSON that is sent.

/** The code request of the login forms and of the resend. */
export type SendOTPInput = {
  countryCode?: string;
  email?: string;
  medium: OtpMediumEnum;
  phoneNumber?: string;
};

export type VerifyOTPInput = {
  otp: string;
  jwtToken: string;
};

export type CreateUserInput = {
  email: string;
  emailNotifications: boolean;
  firstName: string;
  lastName: string;
  jwtToken?: string;
  phoneNumber?: string;
  referralCode?: string;
  smsNotifications: boolean;
  socialLoginIdToken?: string;
  state: string;
};

export type ValidateUserVariables = { input: SendOTPInput };
export type VerifyOtpVariables = { input: VerifyOTPInput };
export type CreateUserVariables = { input: CreateUserInput };

/** `token` identifies the code request and travels back as `jwtToken`. */
export type ValidateUserData = {
  validateUser: { token: string | null; userExists?: boolean | null } | null;
};

/** With a `userId`, `token` is the session token; without one it proves the code to registration. */
export type VerifyOtpData = {
  verifyOtp: { token: string | null; userId: string | null } | null;
};

/** `exp` is the expiry of `authToken` in Unix seconds. */
export type CreateUserData = {
  createUser: { authToken: string | null; exp: number | null; user: { id: string } | null } | null;
};

/** Body of the Apple and Google exists calls. */
export type SocialLoginBody = { social_login: { id_token: string | null } };

/** "auth": the identity has an account and `token` signs in; otherwise it is to be registered. */
export type SocialLoginResult = {
  token_type: string;
  token: string;
  exp: number | null;
  user_id: string | null;
};
