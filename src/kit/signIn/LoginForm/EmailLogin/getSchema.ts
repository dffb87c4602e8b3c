/*
 * Builds the e-mail entry schema from `regex.email` and the text key for a mismatch.
 */
import { regex } from '../../../constants/regex';
import { getEntrySchema } from '../shared/getEntrySchema';

export const getSchema = () =>
  getEntrySchema({ entryField: 'email', invalidKey: 'LOGIN.EMAIL_INVALID', pattern: regex.email });
