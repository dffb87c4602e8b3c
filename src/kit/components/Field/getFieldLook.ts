import type { TextStyle } from 'react-native';

import { ERROR_BORDER_COLOR } from '../../constants/formColors';
import type { ComponentTheme } from '../../theme';
import type { FieldOption } from './types';

export const PLACEHOLDER_COLOR = '#96989E';

/** Disabled fill; border: an error over focus over the plain look. */
export const getInputColors = ({
  hasError,
  isDisabled,
  isFocused,
  theme,
}: {
  hasError: boolean;
  isDisabled: boolean;
  isFocused: boolean;
  theme: ComponentTheme['components']['Field'];
}): TextStyle => {
  const focusedBorder = !isDisabled && isFocused ? theme.focusedBorderColor : theme.backgroundColor;
  return {
    backgroundColor: isDisabled ? theme.disabledBackgroundColor : theme.backgroundColor,
    borderColor: hasError ? ERROR_BORDER_COLOR : focusedBorder,
    color: theme.textColor,
  };
};

/** The first option whose value is identical to the stored one; no conversions. */
export const getSelectedOption = ({
  options,
  value,
}: {
  options?: FieldOption[];
  value: unknown;
}): FieldOption | undefined => options?.find((option) => option.value === value);

/** A picker shows its selected option's label; any other field its stored value. */
export const getShownText = ({
  options,
  selectedOption,
  value,
}: {
  options?: FieldOption[];
  selectedOption?: FieldOption;
  value: unknown;
}): string => {
  if (options) return selectedOption?.label ?? '';
  if (value == null) return '';
  return typeof value === 'string' ? value : String(value);
};
