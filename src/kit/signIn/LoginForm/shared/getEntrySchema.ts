import { z } from 'zod';

import { translate } from '../../../i18n/translate';

/** A rule's message, looked up when the rule fails so that it comes from the loaded tables. */
const message = (key: string) => ({ error: () => translate(key) });

/**
 * The rules of a login entry form: the entry field (trimmed for the check only; the form keeps
 * what was typed) and the terms box, which must be ticked and says so under itself.
 */
export function getEntrySchema({
  entryField,
  invalidKey,
  pattern,
}: {
  entryField: string;
  invalidKey: string;
  pattern: RegExp;
}) {
  const required = message('LOGIN.REQUIRED_FIELD');
  return z.object({
    [entryField]: z.string(required).trim().min(1, required).regex(pattern, message(invalidKey)),
    termsOfUse: z.boolean(required).refine((isTicked) => isTicked, message('LOGIN.TERMS_REQUIRED')),
  });
}
