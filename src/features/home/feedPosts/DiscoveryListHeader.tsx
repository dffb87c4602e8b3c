/*
 * Draws a list's heading, with a "See all" button only when the caller passes a handler for it.
 * Title and subtitle arrive as finished text, while the button's label is translated here.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type DiscoveryListHeaderProps = {
  subtitle: string;
  title: string;
  /** Present when the list offers "See all". */
  onViewAll?: () => void;
};

/** A list's title row, with "See all" at the right when offered, and its subtitle. */
export function DiscoveryListHeader({ onViewAll, subtitle, title }: DiscoveryListHeaderProps) {
  // The handler itself is the switch for the button, so a caller that offers no full list must
  // leave it out; a function that does nothing would still show the button.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <KAZText fontWeight={FONT_WEIGHTS.semibold} size="l" style={styles.title}>
          {title}
        </KAZText>
        {onViewAll !== undefined && (
          <KAZButton
            isTrim
            onPress={onViewAll}
            textStyle={styles.seeAll}
            title={translate('DISCOVER_TAB.DISCOVERY_HOME.SEE_ALL')}
            variant="tertiary"
          />
        )}
      </View>
      <KAZText size="s" style={styles.subtitle}>
        {subtitle}
      </KAZText>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the button leaves, so a long title wraps instead of
 * pushing "See all" out of the row.
 */
const styles = StyleSheet.create({
  header: { marginBottom: theme.spacing.xs, marginTop: theme.spacing.m },
  seeAll: { color: theme.colors.textAccent },
  subtitle: { color: theme.colors.mediumGray },
  title: { color: theme.colors.textLight, flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
