/*
 * Draws a pressable chip that reports its id and leaves the selection to its parent. The one thing
 * it remembers is a width, measured from the text and then fixed, so neighbouring chips don't
 * shift when the font weight changes.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type SkillCardProps = {
  description: string;
  id: string;
  isSelected: boolean;
  onPress: (id: string) => void;
};

/**
 * Counts both sides together: the chip style puts half, 12, on each side, while the measured width
 * adds the whole 24.
 */
export const SKILL_HORIZONTAL_PADDING = 24;
const SKILL_HEIGHT = 44;

/**
 * One issue chip. Its width is taken from the text's first layout, so the chip keeps its size when
 * the selected text turns bold.
 */
export function SkillCard({ description, id, isSelected, onPress }: SkillCardProps) {
  // Null until the text has been laid out; until then no width is set and the chip sizes itself to
  // its content.
  const [width, setWidth] = useState<number | null>(null);
  const onTextLayout = (event: LayoutChangeEvent) => {
    // Later layouts are ignored. Without the null check, the wider bold text would set a new
    // width.
    if (width === null) setWidth(event.nativeEvent.layout.width + SKILL_HORIZONTAL_PADDING);
  };
  // The testID carries the state, so chip 7 is found as skill-7 or, once selected, as
  // skill-7-selected.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={[styles.chip, isSelected && styles.selected, width !== null && { width }]}
      testID={`skill-${id}${isSelected ? '-selected' : ''}`}
    >
      <KAZText
        fontWeight={isSelected ? FONT_WEIGHTS.bold : FONT_WEIGHTS.regular}
        onLayout={onTextLayout}
        size="s"
        style={styles.text}
      >
        {description}
      </KAZText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderColor: theme.colors.mediumGray,
    borderRadius: theme.radius.tile,
    borderWidth: 1,
    height: SKILL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: SKILL_HORIZONTAL_PADDING / 2,
  },
  selected: { borderColor: theme.colors.mekoraNeon },
  text: { color: theme.colors.textLight },
});
