import { z } from 'zod';

import { regex } from '../../constants/regex';
import { translate } from '../../i18n/translate';

export const NAME_MAX_LENGTH = 40;

/** A rule's message, looked up when the rule fails so that it comes from the loaded tables. */
const message = (key: string) => ({ error: () => translate(key) });

const REQUIRED = message('REGISTRATION.VALIDATION.REQUIRED_FIELD');

// Texts are trimmed for the check only; the form keeps and sends what was typed.
const requiredText = () => z.string(REQUIRED).trim();

/**
 * The registration rules, in order per field (a field shows its first failing rule). The phone
 * field and the SMS consent exist only when no e-mail address is known.
 */
export function getSchema({ shouldShowPhoneInput }: { shouldShowPhoneInput: boolean }) {
  return z.object({
    name: requiredText()
      .max(NAME_MAX_LENGTH, message('REGISTRATION.VALIDATION.FIRST_NAME_MAX_LENGTH'))
      .regex(regex.alphabeticalWithHyphenAndSpace, message('REGISTRATION.VALIDATION.FIRST_NAME'))
      .min(1, REQUIRED),
    email: requiredText()
      .min(1, REQUIRED)
      .regex(regex.email, message('REGISTRATION.VALIDATION.EMAIL')),
    ...(shouldShowPhoneInput
      ? {
          phone: requiredText()
            .min(1, REQUIRED)
            .regex(
              regex.phoneWithParanthesesSpaceAndHyphen,
              message('REGISTRATION.VALIDATION.PHONE_INVALID'),
            ),
          smsNotifications: z.boolean().nullish(),
        }
      : {}),
    referralCode: z
      .string()
      .trim()
      .regex(regex.alphanumeric, message('REGISTRATION.VALIDATION.REFERRAL_CODE'))
      .nullish(),
    state: requiredText().min(1, REQUIRED),
    // An unticked box says what is missing, as an empty field does.
    termsOfUse: z.literal(true, REQUIRED),
  });
}
