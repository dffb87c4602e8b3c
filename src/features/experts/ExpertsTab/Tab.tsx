/*
 * Draws one pressable tab from an icon and a label, and leaves the choice of tab to its parent.
 * Selection sets the colours and is also announced to assistive technology through the tab role
 * and aria-selected.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconDrawingProps } from '@components/Icon/glyph';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 18;
const UNDERLINE_WIDTH = 2;

export type TabProps = {
  /**
   * A component rather than a finished element, so that the tab can give it the current colour and
   * size.
   */
  Icon: ComponentType<IconDrawingProps>;
  isSelected: boolean;
  label: string;
  onPress: () => void;
  testID: string;
};

/** One half of the tab row; the chosen half is underlined and drawn in the accent colour. */
export function Tab({ Icon, isSelected, label, onPress, testID }: TabProps) {
  const color = isSelected ? theme.colors.mekoraNeon : theme.colors.textLight;
  // An unselected tab keeps a grey line of the same width, so switching tabs changes colours
  // without moving the content.
  const underline = isSelected ? theme.colors.mekoraNeon : theme.colors.mediumGray;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: underline }]}
      testID={testID}
    >
      <Icon fill={color} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText fontWeight="600" style={{ color }}>
        {label}
      </KAZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    borderBottomWidth: UNDERLINE_WIDTH,
    flex: 1,
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    justifyContent: 'center',
    paddingVertical: theme.spacing.xs,
  },
});
