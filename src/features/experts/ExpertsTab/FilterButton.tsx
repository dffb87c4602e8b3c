/*
 * Draws a rounded button with a sort icon, a label and a down arrow, and lays a count over its
 * corner when one applies. One flag worked out from the props sets the icon and text colour, the
 * fill and the badge, so they change together. The count arrives as a prop, and the component
 * holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AngleDownIcon, SortIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 14;
const BADGE_SIZE = 18;
const BORDER_WIDTH = 1;

export type FilterButtonProps = {
  filtersCount: number;
  onOpen: () => void;
  showFiltersBadge?: boolean;
  testID: string;
  text: string;
};

/** Outlined; filled and badged with the filter count when it shows the badge and filters are set. */
export function FilterButton({
  filtersCount,
  onOpen,
  showFiltersBadge = false,
  testID,
  text,
}: FilterButtonProps) {
  // Both conditions are needed: 3 filters without the badge option keep the outlined look, and so
  // do 0 filters with it.
  const isActive = showFiltersBadge && filtersCount > 0;
  // The active fill is the same neon as the outlined text, so the text has to turn dark to stay
  // readable.
  const color = isActive ? theme.colors.textDark : theme.colors.mekoraNeon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.button, isActive && styles.active]}
      testID={testID}
    >
      <SortIcon fill={color} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText fontWeight="600" size="s" style={{ color }}>
        {text}
      </KAZText>
      <AngleDownIcon fill={color} height={ICON_SIZE} width={ICON_SIZE} />
      {isActive && (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <KAZText fontWeight="700" size="xs" style={styles.badgeText}>
            {filtersCount}
          </KAZText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely, so its appearing does not widen the button. It is shifted 18 / 3
 * = 6 points up and to the right, and a radius of 18 / 2 = 9 makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    borderColor: theme.colors.mekoraNeon,
    borderRadius: theme.spacing.l,
    borderWidth: BORDER_WIDTH,
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxxs,
  },
  active: { backgroundColor: theme.colors.mekoraNeon },
  badge: {
    alignItems: 'center',
    backgroundColor: theme.colors.textLight,
    borderColor: theme.colors.backgroundDark,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: BORDER_WIDTH,
    height: BADGE_SIZE,
    justifyContent: 'center',
    position: 'absolute',
    right: -BADGE_SIZE / 3,
    top: -BADGE_SIZE / 3,
    width: BADGE_SIZE,
  },
  badgeText: { color: theme.colors.textDark },
});
