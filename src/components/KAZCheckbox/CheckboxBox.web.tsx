import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { CheckWhiteIcon } from '../Icon';
import type { CheckboxBoxProps } from './checkboxBoxProps';

const MARK_SIZE = 14;

/**
 * The box drawn as the platform's is, filled with its border colour and ticked when checked. In a
 * browser the platform box is an input of its own, a second and unnamed check box inside the
 * row's; here the row stays the only control.
 */
export function CheckboxBox({ borderColor, isChecked, style }: CheckboxBoxProps) {
  return (
    <View
      style={[styles.box, { borderColor }, isChecked && { backgroundColor: borderColor }, style]}
    >
      {isChecked && (
        <CheckWhiteIcon fill={theme.colors.textLight} height={MARK_SIZE} width={MARK_SIZE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
