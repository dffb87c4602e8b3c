/*
 * Describes the phone field to the shared entry code and turns a refused code request into a
 * translated text.
 */
import { translate } from '../../../i18n/translate';
import { getRefusalMessage } from '../../getRefusalMessage';
import { LIMIT_REFUSAL_KEYS } from '../../limitRefusals';
import { generateConvertErrorMessage, type EntryField } from '../shared/entryHandlers';

/**
 * The form value `phone` travels in the request as `phoneNumber`.
 */
export const PHONE_FIELD: EntryField = { name: 'phone', param: 'phoneNumber' };

// The back end's refusals, compared whole.
const REFUSAL_KEYS: Record<string, string> = {
  "400: {'error': 'Invalid phone number.'}": 'LOGIN.VALIDATION.ERRORS.PHONE',
  "400: {'error': 'VoIP phone numbers are not supported.'}": 'LOGIN.VALIDATION.ERRORS.VOIP',
  ...LIMIT_REFUSAL_KEYS,
};

export const convertErrorMessage = generateConvertErrorMessage((error) => {
  const refusal = getRefusalMessage(error);
  // A null refusal, or one without an entry such as "500: something else", ends at
  // `ERRORS.UNKNOWN`.
  return translate((refusal !== null && REFUSAL_KEYS[refusal]) || 'ERRORS.UNKNOWN');
});
