/*
 * Draws the sort sheet: a title, a close button and a group of radio buttons inside the shared
 * modal frame. It keeps no state of its own. The marked option is whatever `sortBy` says, a choice
 * leaves through `onChange`, and the close button and the frame both call `onClose`, so the sheet
 * stays up until the parent changes `isOpen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { XCloseIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import type { SortBy } from '@domain/experts/ExpertsProvider';
import { RadioButton } from '../FilterModal/RadioButton';
import { TabModalFrame } from '../TabModalFrame';
import { getSortOptions } from './options';

const OPTIONS_GAP = 26;
const CLOSE_SIZE = 24;
/**
 * Added on each side of the close icon, so the touch area is 20 + 24 + 20 = 64 wide and high while
 * the icon stays 24.
 */
const TOUCH_MARGIN = 20;

export type SortByModalProps = {
  insets: EdgeInsets;
  isOpen: boolean;
  /**
   * Choosing does not call `onClose` here; a handler that should also close the sheet has to do so
   * itself.
   */
  onChange: (sortBy: SortBy) => void;
  onClose: () => void;
  sortBy: SortBy;
};

/** The three orders of the Explore list in a sheet as high as its content. */
export function SortByModal({ insets, isOpen, onChange, onClose, sortBy }: SortByModalProps) {
  // Only the bottom padding is set inline, as the inset is known at render time: an inset of 34
  // gives 34 plus `theme.spacing.m`, and the other sides keep the plain spacing. The options are
  // built on each render too, so their labels are translated afresh.
  return (
    <TabModalFrame isOpen={isOpen} onClose={onClose} testID="sort-by-modal">
      <View style={[styles.sheet, { paddingBottom: insets.bottom + theme.spacing.m }]}>
        <View style={styles.top}>
          <KAZText fontWeight="700" size="l" style={styles.title}>
            {translate('EXPERTS_TAB.SORT_BY_MODAL_TITLE')}
          </KAZText>
          <Pressable
            accessibilityLabel="close-sort-button"
            accessibilityRole="button"
            hitSlop={TOUCH_MARGIN}
            onPress={onClose}
            testID="close-sort-button"
          >
            <XCloseIcon fill={theme.colors.textLight} height={CLOSE_SIZE} width={CLOSE_SIZE} />
          </Pressable>
        </View>
        <RadioButton
          gap={OPTIONS_GAP}
          onChange={onChange}
          options={getSortOptions()}
          value={sortBy}
        />
      </View>
    </TabModalFrame>
  );
}

/**
 * Only the top corners are rounded, because the frame places a sheet against the bottom edge of
 * the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderTopLeftRadius: theme.spacing.m,
    borderTopRightRadius: theme.spacing.m,
    gap: theme.spacing.m,
    padding: theme.spacing.m,
  },
  top: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  title: { color: theme.colors.textLight },
});
