import { translate } from '../../../i18n/translate';
import { getLimitRefusalKey } from '../../limitRefusals';
import { generateConvertErrorMessage, type EntryField } from '../shared/entryHandlers';

export const EMAIL_FIELD: EntryField = { name: 'email', param: 'email' };

/** The e-mail form knows only the limit refusals: every other refusal shows the generic text. */
export const convertErrorMessage = generateConvertErrorMessage((error) =>
  translate(getLimitRefusalKey(error) ?? 'ERRORS.UNKNOWN'),
);
