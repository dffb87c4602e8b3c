/*
 * Draws one check box row: a coloured square holding the platform's box, and an optional label
 * beside it. It keeps no state; the ticked and disabled flags come in as props and a press only
 * calls back. Colours are worked out here, while the inner box just draws the border and tick it
 * is told to.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@theme';
import { KAZText } from '../KAZText';
import { CheckboxBox } from './CheckboxBox';

export type CheckboxLook = {
  size?: number;
  /**
   * Fills the box when ticked and also colours the border in both states, so an unticked box is
   * outlined in it.
   */
  fillColor?: ColorValue;
  unfillColor?: ColorValue;
  checkboxStyle?: StyleProp<ViewStyle>;
  innerCheckboxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type Props = CheckboxLook & {
  accessibilityLabel: string;
  isChecked: boolean;
  isDisabled: boolean;
  /** The multi-check box greys only the fill of a disabled item, not its border. */
  shouldGreyBorder: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

/**
 * The inactive fill is not among these; it comes from the theme when the control draws.
 */
export const CHECKBOX_DEFAULTS = {
  size: 20,
  fillColor: theme.colors.buttonTextDark,
  unfillColor: theme.colors.textLight,
} as const;

/**
 * Widens the pressable area on every side: a row 20 points high answers over 20 + 20 + 20 = 60.
 */
const TOUCH_MARGIN = 20;

/**
 * The platform check box drawn inside a filled box, with its label beside it. The row owns the
 * press, so the label toggles too and a disabled box ignores presses whatever the platform does.
 */
export function CheckboxControl({
  accessibilityLabel,
  checkboxStyle,
  fillColor = CHECKBOX_DEFAULTS.fillColor,
  innerCheckboxStyle,
  isChecked,
  isDisabled,
  label,
  labelStyle,
  onPress,
  shouldGreyBorder,
  size = CHECKBOX_DEFAULTS.size,
  textStyle,
  unfillColor = CHECKBOX_DEFAULTS.unfillColor,
}: Props) {
  const disabledFill = theme.colors.buttonBgDisabled;
  // Disabled is tested first, so a disabled box is grey whether or not it is ticked; only an
  // enabled one chooses between the two fills.
  const boxStyle = {
    width: size,
    height: size,
    borderRadius: theme.radius.checkbox,
    backgroundColor: isDisabled ? disabledFill : isChecked ? fillColor : unfillColor,
  };
  const borderColor = isDisabled && shouldGreyBorder ? disabledFill : fillColor;
  // pointerEvents "none" keeps the inner box from catching the touch, which then falls to the row.
  // The label is tested against undefined, so an empty string still draws a text element with its
  // margin.
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.row}
    >
      <View pointerEvents="none" style={[boxStyle, checkboxStyle]}>
        <CheckboxBox
          borderColor={borderColor}
          isChecked={isChecked}
          style={[styles.inner, { borderRadius: theme.radius.checkbox }, innerCheckboxStyle]}
        />
      </View>
      {label !== undefined && (
        <KAZText style={[styles.label, labelStyle, textStyle]}>{label}</KAZText>
      )}
    </Pressable>
  );
}

/**
 * The inner box fills the square around it, so size alone sets both. flexShrink lets a long label
 * wrap within the row instead of running past it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  inner: { borderWidth: 1, height: '100%', width: '100%' },
  label: { flexShrink: 1, marginLeft: theme.spacing.xxs, textDecorationLine: 'none' },
});
