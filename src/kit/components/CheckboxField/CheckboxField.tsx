import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { ERROR_TEXT_COLOR } from '../../constants/formColors';
import { getKeyboardActivation } from '../../utils/keyboardActivation';
import { Icon } from '../Icon';
import { StyledText } from '../StyledText';
import { Text } from '../Text';

export type CheckboxFieldViewProps = {
  isChecked: boolean;
  /** May hold inline tags; a link inside it opens its own address instead of toggling. */
  label?: string;
  error?: string | null;
  onPress: () => void;
};

const CHECKED_FILL = '#E5FE52';
const UNCHECKED_FILL = '#BDBDBD';

const getPressedStyle = ({ pressed }: PressableStateCallbackType) =>
  pressed ? styles.pressed : null;

/** The label's words without its tags: the box's name for assistive technology. */
const getPlainLabel = (label: string | undefined) => label?.replace(/<[^>]*>/g, '');

/**
 * The box is the control; its label beside it also toggles it when pressed, while a link in the
 * label is a control of its own (a link inside the box's control would nest one in the other).
 */
export function CheckboxField({ error, isChecked, label, onPress }: CheckboxFieldViewProps) {
  return (
    <View>
      <View style={styles.row}>
        {/* A pressable rather than a touchable: only it hands a browser's key presses on. */}
        <Pressable
          accessibilityLabel={getPlainLabel(label)}
          accessibilityRole="checkbox"
          aria-checked={isChecked}
          hitSlop={12}
          onPress={onPress}
          style={getPressedStyle}
          {...getKeyboardActivation([' '], onPress)}
        >
          <Icon
            name={isChecked ? 'CHECKBOX_CHECKED' : 'CHECKBOX'}
            fill={isChecked ? CHECKED_FILL : UNCHECKED_FILL}
            width={24}
            height={24}
          />
        </Pressable>
        {/* The label passes its press on to the box, the one control: no Tab stop of its own. */}
        <Pressable accessible={false} onPress={onPress} style={styles.label} tabIndex={-1}>
          <StyledText>{label}</StyledText>
        </Pressable>
      </View>
      {error ? (
        <Text size={14} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Lines the message up with the label: the 24-wide box and the 12 gap.
  error: { color: ERROR_TEXT_COLOR, marginLeft: 36 },
  label: { flex: 1 },
  pressed: { opacity: 0.8 },
  row: { alignItems: 'flex-start', flexDirection: 'row', gap: 12 },
});
