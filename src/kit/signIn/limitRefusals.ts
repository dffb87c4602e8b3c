import { getRefusalMessage } from './getRefusalMessage';

// The back end limits how many codes a contact may ask for, and how many wrong codes may be tried,
// within ten minutes. Its refusals are shown as such, not as the generic text.
export const LIMIT_REFUSAL_KEYS: Readonly<Record<string, string>> = {
  "429: {'error': 'Too many codes requested. Please wait 10 minutes and try again.'}":
    'ERRORS.TOO_MANY_CODES',
  "429: {'error': 'Too many wrong codes. Please wait 10 minutes and try again.'}":
    'ERRORS.TOO_MANY_WRONG_CODES',
};

/** The text key of a limit refusal, or undefined for any other failure. */
export function getLimitRefusalKey(error: unknown): string | undefined {
  const refusal = getRefusalMessage(error);
  return refusal === null ? undefined : LIMIT_REFUSAL_KEYS[refusal];
}
