import type { ApiName } from '../../constants/apiNames';
import { OtpMediumEnum } from '../../graphql/enums';
import { unformatPhoneNumber } from '../../utils/formatters';
import type { SendOTPInput, ValidateUserVariables } from '../types';

const US_COUNTRY_CODE = '+1';

type PhoneNumber = string | null | undefined;

/** "EMAIL" when no phone number is given (absent or null), else "PHONE_NUMBER"; alike for every API. */
export function getMedium({ phoneNumber }: { apiName: ApiName; phoneNumber?: PhoneNumber }) {
  return phoneNumber == null ? OtpMediumEnum.Email : OtpMediumEnum.PhoneNumber;
}

/**
 * The code request's input. The e-mail address goes exactly as typed: the form's rules trim only
 * for their check, and the back end owns how it matches an address.
 */
export function getValidateUserInput({
  apiName,
  email,
  phoneNumber,
}: {
  apiName: ApiName;
  email?: string | null;
  phoneNumber?: PhoneNumber;
}): SendOTPInput {
  const medium = getMedium({ apiName, phoneNumber });
  if (phoneNumber == null) return { email: email ?? '', medium };
  return {
    countryCode: US_COUNTRY_CODE,
    medium,
    phoneNumber: unformatPhoneNumber(phoneNumber) ?? '',
  };
}

/**
 * Asks the back end to send a one-time code, through the caller's validate-user mutation. The
 * reply reaches the completion and failure handlers the caller gave that mutation.
 */
export function onValidateUser({
  validateUser,
  ...contact
}: {
  apiName: ApiName;
  email?: string | null;
  phoneNumber?: PhoneNumber;
  validateUser: (options: { variables: ValidateUserVariables }) => unknown;
}): void {
  validateUser({ variables: { input: getValidateUserInput(contact) } });
}
