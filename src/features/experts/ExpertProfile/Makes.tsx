/*
 * Draws the makes as wrapping chips in an area whose height is capped while closed, with a toggle
 * beneath it when the list overflows. It keeps no state: layout events and presses go out through
 * callbacks, and the two flags come back in as props.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { ExpertMake } from '@domain/experts/expertsList/types';
import { BOTTOM_MARGIN, MAKE_HEIGHT, TOTAL_HEIGHT, VISIBLE_ROWS } from './makesLayout';
import { sectionStyles } from './sectionStyles';
import { SeeMoreToggle } from './SeeMoreToggle';

export type MakesProps = {
  /**
   * Decides only whether the toggle appears; the height cap depends on isSeeMoreOpen alone.
   */
  isOverflowing: boolean;
  isSeeMoreOpen: boolean;
  makes: readonly ExpertMake[];
  /**
   * Receives the layout of the chip area itself, so while closed the reported height cannot exceed
   * the cap; opening a longer list lays it out again at full height.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onSeeLess: () => void;
  onSeeMore: () => void;
};

/** The makes the Expert knows best, as chips; four rows until opened. */
export function Makes({
  isOverflowing,
  isSeeMoreOpen,
  makes,
  onLayout,
  onSeeLess,
  onSeeMore,
}: MakesProps) {
  // Chips are keyed by make_id, so the ids must be unique within one Expert's list.
  return (
    <View style={sectionStyles.section}>
      <KAZText size="l" style={sectionStyles.title}>
        {translate('EXPERT_PROFILE.MAKES')}
      </KAZText>
      <View
        onLayout={onLayout}
        style={[styles.chips, !isSeeMoreOpen && styles.collapsed]}
        testID="makes-area"
      >
        {makes.map(({ make, make_id }) => (
          <View key={String(make_id)} style={styles.chip}>
            <KAZText numberOfLines={1} size="s" style={styles.chipText}>
              {make}
            </KAZText>
          </View>
        ))}
      </View>
      {isOverflowing ? (
        <SeeMoreToggle isSeeMoreOpen={isSeeMoreOpen} onSeeLess={onSeeLess} onSeeMore={onSeeMore} />
      ) : null}
    </View>
  );
}

/**
 * Chip height, bottom margin and the closed cap draw on the same layout constants; a size changed
 * only here could make the cap cut through a row. Half the height as radius gives the chips fully
 * round ends.
 */
const styles = StyleSheet.create({
  chip: {
    borderColor: theme.colors.mediumGray,
    borderRadius: MAKE_HEIGHT / 2,
    borderWidth: 1,
    height: MAKE_HEIGHT,
    justifyContent: 'center',
    marginBottom: BOTTOM_MARGIN,
    marginRight: 8,
    paddingHorizontal: 10,
  },
  chipText: { color: theme.colors.textLight },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  collapsed: { maxHeight: TOTAL_HEIGHT * VISIBLE_ROWS, overflow: 'hidden' },
});
