import type { RegistrationFlags, RegistrationParams } from './types';

/** An empty e-mail address (the phone path, or a provider that gave none) asks for a phone number. */
export function getRegistrationFlags(
  params: Pick<RegistrationParams, 'email' | 'phoneNumber'> | undefined,
): RegistrationFlags {
  const hasEmail = Boolean(params?.email);
  return {
    isPhoneDisabled: Boolean(params?.phoneNumber),
    isSocialEmailProvided: hasEmail,
    shouldShowPhoneInput: !hasEmail,
  };
}
