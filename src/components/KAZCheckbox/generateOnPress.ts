import { trackInputFieldFocus } from '@foundation/analytics/tracking';

/** Hands the new state to the screen, then reports the field under its title. */
export function generateOnPress({
  isChecked,
  onChange,
  title,
}: {
  isChecked: boolean;
  onChange?: (isChecked: boolean) => void;
  title: string;
}) {
  return () => {
    onChange?.(!isChecked);
    trackInputFieldFocus(title);
  };
}
