/*
 * Puts the translated result count on one side and the sort and filter buttons on the other. Both
 * buttons are the same component, which reads the filters itself, so the row hands over just
 * labels, callbacks and test ids.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { FilterButtonDataLayer } from './FilterButtonDataLayer';

export type FilterRowProps = {
  /**
   * Number of results, not of filters; it also picks the wording, as in "1 result" and "0
   * results".
   */
  count: number;
  onOpenFilter: () => void;
  onOpenSort: () => void;
};

/** The result count with the sort and filter buttons. */
export function FilterRow({ count, onOpenFilter, onOpenSort }: FilterRowProps) {
  // The sort button receives the filter count too, but stays outlined because it leaves
  // showFiltersBadge at its default of false.
  return (
    <View style={styles.row}>
      <KAZText size="s" style={styles.count}>
        {translate('EXPERTS_TAB.RESULTS', { count })}
      </KAZText>
      <View style={styles.buttons}>
        <FilterButtonDataLayer
          onOpen={onOpenSort}
          testID="open-sort-button"
          text={translate('EXPERTS_TAB.SORT_BUTTON')}
        />
        <FilterButtonDataLayer
          onOpen={onOpenFilter}
          showFiltersBadge
          testID="open-filters-button"
          text={translate('EXPERTS_TAB.FILTER_BUTTON')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  count: { color: theme.colors.textLight },
  buttons: { flexDirection: 'row', gap: theme.spacing.xxs },
});
