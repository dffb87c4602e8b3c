/*
 * Builds the phone entry schema; its pattern is matched by the formatted number, brackets
 * included.
 */
import { regex } from '../../../constants/regex';
import { getEntrySchema } from '../shared/getEntrySchema';

export const getSchema = () =>
  getEntrySchema({
    entryField: 'phone',
    invalidKey: 'LOGIN.PHONE_INVALID',
    pattern: regex.phoneWithParanthesesSpaceAndHyphen,
  });
