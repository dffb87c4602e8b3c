import { unformatPhoneNumber } from '../../utils/formatters';
import type { CreateUserInput } from '../types';

export type RegistrationValues = {
  email: string;
  name: string;
  phone?: string | null;
  referralCode?: string | null;
  smsNotifications?: boolean | null;
  state: string;
};

/**
 * The account-creation input from the form's values and the route's proof: `otpToken` after a
 * code check, `socialLoginToken` after Apple or Google. The e-mail address goes exactly as typed:
 * the rules trim only for their check.
 */
export function getCreateUserInput({
  otpToken,
  socialLoginToken,
  values,
}: {
  otpToken?: string | null;
  socialLoginToken?: string | null;
  values: RegistrationValues;
}): CreateUserInput {
  const phoneNumber = unformatPhoneNumber(values.phone);
  return {
    email: values.email,
    emailNotifications: false,
    firstName: values.name,
    lastName: '',
    ...(otpToken ? { jwtToken: otpToken } : {}),
    ...(phoneNumber ? { phoneNumber } : {}),
    ...(values.referralCode ? { referralCode: values.referralCode } : {}),
    smsNotifications: values.smsNotifications ?? false,
    ...(socialLoginToken ? { socialLoginIdToken: socialLoginToken } : {}),
    state: values.state,
  };
}
