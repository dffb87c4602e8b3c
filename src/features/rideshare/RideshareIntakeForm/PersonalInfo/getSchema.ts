import { z } from 'zod';

import { translate } from '@kit/i18n/translate';

import appRegex from '@foundation/utils/patterns';

const ZIP_MIN_LENGTH = 5;

/** A rule's message, looked up when the rule fails so that it comes from the loaded tables. */
const message = (key: string) => ({
  error: () => translate(`RIDESHARE_INTAKE_FORM.PERSONAL_INFO.${key}`),
});

// Blanks at the ends are not judged; the form keeps, and sends, what was typed.
const required = () => z.string(message('REQUIRED_FIELD')).trim().min(1, message('REQUIRED_FIELD'));

/** The owner's details; the state is shown, never judged. */
export const getSchema = () =>
  z.object({
    firstName: required(),
    lastName: required(),
    email: required().regex(appRegex.email, message('EMAIL_INVALID')),
    phone: required().regex(appRegex.phoneWithParanthesesSpaceAndHyphen, message('PHONE_INVALID')),
    state: z.unknown(),
    street: required(),
    city: required(),
    zip: required().min(ZIP_MIN_LENGTH, message('ZIP_INVALID')),
  });
