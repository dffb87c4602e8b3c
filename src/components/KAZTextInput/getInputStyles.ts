import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { styles } from './styles';

type Look = { disabled: boolean; disabledStyle?: StyleProp<ViewStyle> };

/** The bordered row: its own look, the caller's container style, then the disabled look. */
export function getRowStyle({
  containerStyle,
  disabled,
  disabledStyle,
}: Look & { containerStyle?: StyleProp<ViewStyle> }): StyleProp<ViewStyle> {
  return [styles.row, containerStyle, disabled && styles.disabled, disabled && disabledStyle];
}

/** The input's own style; a screen's `style` passed on replaces all of it. */
export function getInputStyle({
  disabled,
  isTextArea,
  textStyle,
}: {
  disabled: boolean;
  isTextArea: boolean;
  textStyle?: StyleProp<TextStyle>;
}): StyleProp<TextStyle> {
  return [styles.input, isTextArea && styles.textArea, textStyle, disabled && styles.disabled];
}
