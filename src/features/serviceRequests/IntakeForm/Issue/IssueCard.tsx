/*
 * Draws one pressable category card and keeps no state: the parent gives the size, the selection
 * and the press, and the description picks the icon and serves as label and test id. A single
 * color derived from the selection goes to both icon and text, so the two change together.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { theme } from '@theme';
import { getIssueIcon } from '@domain/experts/issueCategories/issueIcons';

export type IssueCardProps = {
  description: string;
  height: number;
  isSelected: boolean;
  onPress: () => void;
  width: number;
};

const ICON_SIZE = 36;

/** One issue category: its icon above its name, all in neon while selected. */
export function IssueCard({ description, height, isSelected, onPress, width }: IssueCardProps) {
  // When no icon comes back for a description, the card still renders, with its text alone.
  const icon = getIssueIcon(description);
  const color = isSelected ? theme.colors.mekoraNeon : theme.colors.textLight;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.card, { height, width }, isSelected && styles.selected]}
      testID={`issue-category-${description}`}
    >
      {icon && createElement(icon, { fill: color, height: ICON_SIZE, width: ICON_SIZE })}
      <Text size={14} weight={FONT_WEIGHTS.semibold} style={[styles.text, { color }]}>
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * The unselected card already has a border, in its own background color, so selecting it only
 * recolors the border and the content does not shift.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    borderWidth: 1,
    gap: theme.spacing.xxs,
    justifyContent: 'center',
    padding: theme.spacing.xxs,
  },
  selected: { borderColor: theme.colors.mekoraNeon },
  text: { textAlign: 'center' },
});
