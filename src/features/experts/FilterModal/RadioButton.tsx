/*
 * A radio group for string values, controlled by its parent: a press calls `onChange`, and the
 * mark moves once the new `value` comes back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioCheckedIcon, RadioIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 22;
const DEFAULT_GAP = 16;

/**
 * Values are strings because they also serve as React key and test id ("ONLY" gives "radio-ONLY"),
 * so they must differ within one group.
 */
export type RadioOption<Value extends string> = { label: string; value: Value };

export type RadioButtonProps<Value extends string> = {
  gap?: number;
  onChange: (value: Value) => void;
  options: readonly RadioOption<Value>[];
  /**
   * A value that matches no option leaves all rows unmarked.
   */
  value: Value;
};

/** One row per option; a press reports its value, also for the option already chosen. */
export function RadioButton<Value extends string>({
  gap = DEFAULT_GAP,
  onChange,
  options,
  value,
}: RadioButtonProps<Value>) {
  return (
    <View style={{ gap }}>
      {options.map((option) => {
        // Compared with the prop on each render, so no chosen row is remembered here.
        const isChosen = option.value === value;
        const Mark = isChosen ? RadioCheckedIcon : RadioIcon;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={isChosen}
            onPress={() => onChange(option.value)}
            style={styles.row}
            testID={`radio-${option.value}`}
          >
            <Mark fill={theme.colors.mekoraNeon} height={ICON_SIZE} width={ICON_SIZE} />
            <KAZText style={styles.label}>{option.label}</KAZText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` lets a long label wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  label: { color: theme.colors.textLight, flexShrink: 1 },
});
