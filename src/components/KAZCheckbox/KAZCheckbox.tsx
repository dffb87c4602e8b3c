/*
 * Stacks a title, an info text, the check box row and an extra slot in one container. The
 * component is controlled: a press passes the opposite of the current value to onChange and
 * reports the title, and the tick changes only when the owner sends a new value back.
 */
import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@theme';
import {
  ACCESSIBILITY_SUFFIXES,
  getAccessibilityLabel,
} from '../accessibility/getAccessibilityLabel';
import { KAZText } from '../KAZText';
import { CheckboxControl, type CheckboxLook } from './CheckboxControl';
import { generateOnPress } from './generateOnPress';

export type KAZCheckboxProps = CheckboxLook & {
  /** Ticked or not. */
  value?: boolean;
  /**
   * Receives the state to change to, not the present one; without it a press is still reported.
   */
  onChange?: (isChecked: boolean) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  infoText?: string;
  /** The text beside the box. */
  label?: string;
  /** Names an untitled box for screen readers. */
  accessibilityLabel?: string;
  /**
   * When false, the box is greyed, border included, and presses are ignored.
   */
  editable?: boolean;
  iconSlot?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A titled check box; the screen (or the form) holds whether it is ticked. */
export default function KAZCheckbox({
  accessibilityLabel = '',
  containerStyle,
  editable = true,
  iconSlot,
  infoText,
  label,
  onChange,
  textStyle,
  title,
  titleStyle,
  value = false,
  ...look
}: KAZCheckboxProps) {
  // The handler closes over value, so it has to be rebuilt when value changes; a stale one would
  // hand over the same state twice.
  const handlePress = useMemo(
    () => generateOnPress({ isChecked: value, onChange, title: title ?? '' }),
    [onChange, title, value],
  );
  // An empty title counts as none: no heading is drawn and the accessibility label comes from the
  // prop, joined to the suffix unchanged. With a title, that prop is ignored. textStyle reaches
  // both the info text and the label.
  return (
    <View style={containerStyle}>
      {title ? (
        <KAZText fontWeight="700" style={titleStyle}>
          {title}
        </KAZText>
      ) : null}
      {infoText !== undefined && (
        <KAZText size="s" style={[styles.info, textStyle]}>
          {infoText}
        </KAZText>
      )}
      <CheckboxControl
        {...look}
        accessibilityLabel={
          title
            ? getAccessibilityLabel(title, ACCESSIBILITY_SUFFIXES.checkbox)
            : `${accessibilityLabel}${ACCESSIBILITY_SUFFIXES.checkbox}`
        }
        isChecked={value}
        isDisabled={!editable}
        label={label}
        onPress={handlePress}
        shouldGreyBorder
        textStyle={textStyle}
      />
      {iconSlot}
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    color: theme.colors.textDark,
    marginBottom: theme.spacing.s,
    marginTop: theme.spacing.xxs,
  },
});
