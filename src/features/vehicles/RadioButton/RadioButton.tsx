/*
 * Draws a radio group from its props alone. A press on a row goes through `generateOnOptionPress`,
 * which stores the option's value in the form and then validates it. The new value and message
 * come back as props, so the marked row and the error row follow the form and nothing is kept
 * here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FormContextValue } from '@kit/form';
import { Text } from '@kit/components/Text';
import { ERROR_TEXT_COLOR } from '@kit/constants/formColors';

import { Icon, NAMES, RadioCheckedIcon, RadioIcon } from '@components/Icon';
import { theme } from '@theme';
import { generateOnOptionPress } from './generateOnOptionPress';
import type { RadioOption } from './types';

type Props = {
  changeValue: FormContextValue['changeValue'];
  /**
   * Null, an absent value and an empty text all leave the message row out.
   */
  error?: string | null;
  gap: number;
  /**
   * Also names the error row for tests: a field `sticker` gives `sticker-error`.
   */
  name: string;
  options: readonly RadioOption[];
  validateField: FormContextValue['validateField'];
  value: unknown;
};

const ICON_SIZE = 24;

/** One row per option, the field's value marked, and the field's message under them. */
export function RadioButton({
  changeValue,
  error,
  gap,
  name,
  options,
  validateField,
  value,
}: Props) {
  return (
    <View style={{ gap }}>
      {options.map((option) => {
        // Strict equality: an option of `1` is not marked for a stored `'1'`, and objects match by
        // reference only. Without a match no row is marked.
        const isSelected = option.value === value;
        const RowIcon = isSelected ? RadioCheckedIcon : RadioIcon;
        // The label is the row's key, so two options of one group must not share a label.
        return (
          <TouchableOpacity
            key={option.label}
            accessibilityRole="radio"
            aria-checked={isSelected}
            activeOpacity={0.8}
            onPress={generateOnOptionPress({
              changeValue,
              name,
              validateField,
              value: option.value,
            })}
            style={styles.row}
          >
            <RowIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.textLight} />
            <Text>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
      {error ? (
        <View style={styles.row} testID={`${name}-error`}>
          <Icon
            name={NAMES.TriangleBang}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={ERROR_TEXT_COLOR}
          />
          <Text style={styles.error}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` keeps a long message within the width beside the icon, where it can wrap.
 */
const styles = StyleSheet.create({
  error: { color: ERROR_TEXT_COLOR, flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row', gap: 8 },
});
