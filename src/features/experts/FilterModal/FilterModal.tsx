/*
 * Draws the filter sheet and picks its content from `screen`, with no state of its own. The
 * summary gets handlers that open the two pickers, and both pickers get `onOpenSummaryScreen` as
 * their back action, so moving between screens goes through the parent, which passes a new
 * `screen` down. The frame, the footer button and the shown screen share one `onClose`, so closing
 * from any of them runs the same steps.
 */
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import KAZButton, { onDarkStyles } from '@components/KAZButton';
import { theme } from '@theme';
import { TabModalFrame } from '../TabModalFrame';
import { FilterMakesDataLayer } from './FilterMakesDataLayer';
import { FilterPartsDataLayer } from './FilterPartsDataLayer';
import { FilterSummaryDataLayer } from './FilterSummaryDataLayer';
import { Screen } from './types';

export type FilterModalProps = {
  insets: EdgeInsets;
  isOpen: boolean;
  /**
   * Also the back action of the summary, where there is no earlier screen to return to.
   */
  onClose: () => void;
  onOpenMakesScreen: () => void;
  onOpenPartsScreen: () => void;
  onOpenSummaryScreen: () => void;
  screen: Screen;
  /**
   * Goes into the button's label as it is: 1 gives "Show 1 Experts".
   */
  totalExperts: number;
};

/** A full-height sheet: the current screen over the button that shows the Experts left. */
export function FilterModal({
  insets,
  isOpen,
  onClose,
  onOpenMakesScreen,
  onOpenPartsScreen,
  onOpenSummaryScreen,
  screen,
  totalExperts,
}: FilterModalProps) {
  // A screen is mounted just while it is the current one, so state held inside a picker is lost on
  // going back. The footer sits outside the conditions and keeps its place and total on all three.
  return (
    <TabModalFrame isOpen={isOpen} onClose={onClose} testID="filter-modal">
      <View style={[styles.sheet, { marginTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.screen}>
          {screen === Screen.SUMMARY && (
            <FilterSummaryDataLayer
              onClose={onClose}
              onOpenMakesScreen={onOpenMakesScreen}
              onOpenPartsScreen={onOpenPartsScreen}
            />
          )}
          {screen === Screen.MAKES && (
            <FilterMakesDataLayer onBack={onOpenSummaryScreen} onClose={onClose} />
          )}
          {screen === Screen.PARTS && (
            <FilterPartsDataLayer onBack={onOpenSummaryScreen} onClose={onClose} />
          )}
        </View>
        <View style={styles.footer}>
          <KAZButton
            containerStyle={onDarkStyles.primaryFrame}
            onPress={onClose}
            textStyle={onDarkStyles.primaryLabel}
            title={translate('EXPERTS_TAB.FILTER_MODAL_BUTTON', { total: totalExperts })}
          />
        </View>
      </View>
    </TabModalFrame>
  );
}

/**
 * `overflow` clips the screens to the rounded top corners; `flex: 1` on `screen` leaves the footer
 * its own height at the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.backgroundDark,
    borderTopLeftRadius: theme.spacing.m,
    borderTopRightRadius: theme.spacing.m,
    flex: 1,
    overflow: 'hidden',
  },
  screen: { flex: 1 },
  footer: { padding: theme.spacing.m },
});
