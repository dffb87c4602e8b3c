import { translate } from '../../../i18n/translate';
import { generateConvertErrorMessage, type EntryField } from '../shared/entryHandlers';

export const EMAIL_FIELD: EntryField = { name: 'email', param: 'email' };

/** The e-mail form knows no server text: every refusal shows the generic one. */
export const convertErrorMessage = generateConvertErrorMessage(() => translate('ERRORS.UNKNOWN'));
