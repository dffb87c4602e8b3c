/*
 * Shows the filters now set and the ways to change them. Chips, picker texts and handlers arrive
 * as props from the data layer, while the ASE, Spanish and offline controls read the shared
 * filters through data layers of their own. A press on a chip or control therefore changes the
 * shared list, and the new list comes back here as props on the next render.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { ChevronRightIcon, XIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import type { ExpertFilter } from '@domain/experts/ExpertsProvider';
import { ASEFilterDataLayer } from './ASEFilterDataLayer';
import { ClearAll } from './ClearAll';
import { OfflineFilterDataLayer } from './OfflineFilterDataLayer';
import { SpanishFilterDataLayer } from './SpanishFilterDataLayer';

const CHIP_ICON_SIZE = 12;
const CHEVRON_SIZE = 18;

export type FilterSummaryProps = {
  filters: readonly ExpertFilter[];
  /** The labels of the make filters, joined. */
  makes: string;
  /** The labels of the part filters, joined. */
  skills: string;
  /**
   * Removes filters of all types, the fixed ones included, unlike the "Clear all" of a picker,
   * which keeps to its own type.
   */
  onClearAll: () => void;
  onClose: () => void;
  onOpenMakesScreen: () => void;
  onOpenPartsScreen: () => void;
  /** The handler that removes one filter. */
  getOnRemoveFilter: (filter: ExpertFilter) => () => void;
};

/**
 * A row that opens a picker and names what is chosen there. An empty `text` drops the second line,
 * so the row shrinks to its title instead of leaving a blank line.
 */
function PickerLink({
  onPress,
  testID,
  text,
  title,
}: {
  onPress: () => void;
  testID: string;
  text: string;
  title: string;
}) {
  // The texts take the free width through `flex: 1`, which keeps the chevron at the right edge
  // however long the joined labels are.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      <View style={styles.linkTexts}>
        <KAZText fontWeight="600" style={styles.light}>
          {title}
        </KAZText>
        {text !== '' && (
          <KAZText size="s" style={styles.grey}>
            {text}
          </KAZText>
        )}
      </View>
      <ChevronRightIcon fill={theme.colors.textLight} height={CHEVRON_SIZE} width={CHEVRON_SIZE} />
    </Pressable>
  );
}

/** The filters set, as chips, the two pickers' rows and the fixed controls. */
export function FilterSummary({
  filters,
  getOnRemoveFilter,
  makes,
  onClearAll,
  onClose,
  onOpenMakesScreen,
  onOpenPartsScreen,
  skills,
}: FilterSummaryProps) {
  // One flag decides the chips, "Clear all" and the back arrow. With filters set, "Clear all" goes
  // into the header's close slot and the arrow is the header's way out; with none, the arrow goes
  // and the close icon is back. Removing the last chip switches all three at once.
  const hasFilters = filters.length > 0;
  // `getOnRemoveFilter(filter)` runs while rendering and returns the press handler; it removes
  // nothing by itself. The chip's key joins type and id because ids of different types can
  // coincide: a part with id 3 and another filter with id 3 would share the key "3" without the
  // type in front.
  return (
    <>
      <Header
        onBack={onClose}
        onClose={onClose}
        renderClose={
          hasFilters ? (
            <ClearAll onClearAll={onClearAll}>
              {translate('EXPERTS_TAB.FILTER_MODAL_CLEAR_ALL')}
            </ClearAll>
          ) : undefined
        }
        shouldShowBack={hasFilters}
        shouldShowClose
      >
        {translate('EXPERTS_TAB.FILTER_MODAL_TITLE')}
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        {hasFilters && (
          <View style={styles.selected}>
            <KAZText fontWeight="600" style={styles.light}>
              {translate('EXPERTS_TAB.SELECTED_TITLE')}
            </KAZText>
            <View style={styles.chips}>
              {filters.map((filter) => (
                <Pressable
                  key={`${filter.type}-${String(filter.id)}`}
                  accessibilityRole="button"
                  onPress={getOnRemoveFilter(filter)}
                  style={styles.chip}
                  testID={`summary-filter${String(filter.id)}`}
                >
                  <KAZText size="s" style={styles.chipText}>
                    {filter.label}
                  </KAZText>
                  <XIcon
                    fill={theme.colors.textDark}
                    height={CHIP_ICON_SIZE}
                    width={CHIP_ICON_SIZE}
                  />
                </Pressable>
              ))}
            </View>
          </View>
        )}
        <PickerLink
          onPress={onOpenMakesScreen}
          testID="open-makes-filter"
          text={makes}
          title={translate('EXPERTS_TAB.FILTER_CAR_MAKE')}
        />
        <PickerLink
          onPress={onOpenPartsScreen}
          testID="open-parts-filter"
          text={skills}
          title={translate('EXPERTS_TAB.FILTER_PARTS')}
        />
        <ASEFilterDataLayer />
        <SpanishFilterDataLayer />
        <OfflineFilterDataLayer />
      </ScrollView>
    </>
  );
}

/**
 * Used by the style sheet below; the components above read `theme` directly.
 */
const { colors, spacing } = theme;

/**
 * `flexWrap` lets the chips run on to further lines when they don't fit the width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  selected: {
    borderBottomColor: colors.backgroundDarkGray,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: spacing.xs,
    paddingVertical: spacing.s,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs },
  chip: {
    alignItems: 'center',
    backgroundColor: colors.mekoraNeon,
    borderRadius: spacing.s,
    flexDirection: 'row',
    gap: spacing.xxxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
  },
  chipText: { color: colors.textDark },
  link: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.s,
  },
  linkTexts: { flex: 1, gap: spacing.xxxs },
  light: { color: colors.textLight },
  grey: { color: colors.mediumGray },
});
