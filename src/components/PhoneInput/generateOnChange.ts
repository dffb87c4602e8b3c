import { trackInputFieldFocus } from '@foundation/analytics/tracking';

/** Every typed character is reported as the "Phone" field before the screen hears the text. */
export function generateOnChange(onChange?: (text: string) => void) {
  return (text: string) => {
    trackInputFieldFocus('Phone');
    onChange?.(text);
  };
}
