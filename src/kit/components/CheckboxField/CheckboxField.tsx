import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ERROR_TEXT_COLOR } from '../../constants/formColors';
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

export function CheckboxField({ error, isChecked, label, onPress }: CheckboxFieldViewProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={isChecked}
        activeOpacity={0.8}
        hitSlop={12}
        onPress={onPress}
        style={styles.row}
      >
        <Icon
          name={isChecked ? 'CHECKBOX_CHECKED' : 'CHECKBOX'}
          fill={isChecked ? CHECKED_FILL : UNCHECKED_FILL}
          width={24}
          height={24}
        />
        <View style={styles.label}>
          <StyledText>{label}</StyledText>
        </View>
      </TouchableOpacity>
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
  row: { alignItems: 'flex-start', flexDirection: 'row', gap: 12 },
});
