import type { z } from 'zod';

import type { UpdateUserSchema } from '@foundation/validation/schemas';

/** The personal-information form: the whole name sits in `first_name`; the e-mail is shown only. */
export type UpdateProfileValues = { first_name: string; email: string; state: string };

/** What the form's rules take; this form only ever holds the texts above. */
export type UpdateProfileFormInput = z.input<typeof UpdateUserSchema>;

export type UpdateProfileFormOutput = z.output<typeof UpdateUserSchema>;

/** The body of PUT "v1/user/". */
export type UpdateUserBody = { first_name: string; last_name: string; state: string };

export type UpdateUserVariables = { user: UpdateUserBody };
