/*
 * Chooses what stands in for an empty experts list. A running fetch wins over the tab, then
 * Favorites gets a plain message and Explore gets a button that clears the filters.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { DoNotEnterIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 40;

export type EmptyProps = {
  isFavoriteTab: boolean;
  isFetching: boolean;
  onClear: () => void;
};

/** What an empty list shows: nothing while a fetch runs, else per tab. */
export function Empty({ isFavoriteTab, isFetching, onClear }: EmptyProps) {
  // Checked first, so a list that is still loading does not claim to have no results.
  if (isFetching) return null;
  // Favorites has no press action: the filter row is hidden on that tab, and the message is about
  // favourites, not filters.
  if (isFavoriteTab) {
    return (
      <View style={styles.block}>
        <DoNotEnterIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
        <KAZText style={styles.title}>{translate('EXPERTS_TAB.EMPTY_FAVORITES')}</KAZText>
      </View>
    );
  }
  // The whole block is the button, so a tap on either the title or the subtitle calls onClear.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClear}
      style={styles.block}
      testID="clear-filters"
    >
      <KAZText fontWeight="600" style={styles.title}>
        {translate('EXPERTS_TAB.EMPTY_EXPLORE_TITLE')}
      </KAZText>
      <KAZText style={styles.subtitle}>{translate('EXPERTS_TAB.EMPTY_EXPLORE_SUBTITLE')}</KAZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: theme.spacing.xxs, paddingVertical: theme.spacing.xl },
  title: { color: theme.colors.textLight, textAlign: 'center' },
  subtitle: { color: theme.colors.mekoraNeon, textAlign: 'center' },
});
