import { translate } from '@kit/i18n/translate';
import { z } from 'zod';

import { expertBioMaxLength, firstNameMaxLength } from '../constants/constants';
import appRegex from '../utils/patterns';

/** A rule's message, looked up when the rule fails so that it always comes from the loaded tables. */
function message(key: string): { error: () => string } {
  return { error: () => translate(key) };
}

// Forms hand an emptied input over as "", and the server may send a number where the form keeps
// text: both are normalised first, so an emptied field fails its presence rule and a number is
// judged by its digits.
type TextInput = string | number | null | undefined;

function toText(value: TextInput): unknown {
  if (value === '' || value === null) return undefined;
  // Anything else than text is left for the text rule to refuse.
  return typeof value === 'number' ? String(value) : value;
}

/** A text field; a missing value fails only the presence rule, whose message is `requiredKey`. */
function text(requiredKey: string) {
  return z.string(message(requiredKey));
}

function field<Schema extends z.ZodType>(schema: Schema) {
  return z.preprocess(toText, schema);
}

/** The personal-information form; any other value of the form (its e-mail) passes through unchecked. */
export const UpdateUserSchema = z.looseObject({
  first_name: field(
    text('SIGNUP.VALIDATION.REQUIRED.FIRST_NAME')
      .trim()
      .min(1, message('SIGNUP.VALIDATION.MIN_LENGTH.FIRST_NAME'))
      .max(firstNameMaxLength, message('SIGNUP.VALIDATION.MAX_LENGTH.FIRST_NAME'))
      .regex(
        appRegex.alphabeticalWithHyphenAndSpace,
        message('SIGNUP.VALIDATION.ERRORS.FIRST_NAME'),
      ),
  ),
  state: field(text('SIGNUP.VALIDATION.REQUIRED.STATE')),
});

/** The Expert's bio and experience form. */
export const CreateExpertSchema = z.looseObject({
  bio: field(
    text('EXPERT_UPDATE_SKILLS.BIO.REQUIRED')
      .trim()
      .max(expertBioMaxLength, message('EXPERT_UPDATE_SKILLS.VALIDATION.MAX_LENGTH.BIO'))
      // Presence comes last: a bio of blanks only is, once trimmed, not there at all.
      .min(1, message('EXPERT_UPDATE_SKILLS.BIO.REQUIRED')),
  ),
  yrs_of_exp: field(
    text('EXPERT_UPDATE_SKILLS.YEARS_OF_EXP.REQUIRED').regex(
      appRegex.numericBetween1and100,
      message('EXPERT_UPDATE_SKILLS.YEARS_OF_EXP.VALIDATION'),
    ),
  ),
  // "1" or "0", as the form's check boxes store them; never judged.
  dealership: field(z.string().optional()),
  independent: field(z.string().optional()),
});

/** The Expert's skills form: which skills are chosen is the form's own concern. */
export const AddExpertSkillsSchema = z.looseObject({
  skill_ids: z.array(z.union([z.string(), z.number()])).optional(),
});
