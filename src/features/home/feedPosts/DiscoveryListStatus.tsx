/*
 * Draws what takes the place of a feed's posts, chosen by one status value. The checks run in
 * turn, and the last return has none of its own, so it takes whatever status is left. Loading
 * again is up to the caller, through onRetry.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { DiscoveryListStatus as Status } from './getters';
import { Spinner } from '@components/Spinner';

export type DiscoveryListStatusProps = {
  /**
   * Imported under the name Status because its own name is taken by the component here.
   */
  status: Status;
  onRetry: () => void;
};

/** What a list shows without posts: the spinner, the empty text, or the failure with a retry. */
export function DiscoveryListStatus({ onRetry, status }: DiscoveryListStatusProps) {
  // Returning null lets a caller render this beside its list without looking at the status first.
  if (status === 'posts') return null;
  if (status === 'loading') {
    return (
      <Spinner
        color={theme.colors.mekoraNeon}
        size="large"
        style={styles.box}
        testID="discovery-list-loading"
      />
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.box} testID="discovery-list-failed">
        <KAZText size="s" style={styles.text}>
          {translate('DISCOVER_TAB.DISCOVERY_HOME.LOAD_FAILED')}
        </KAZText>
        <KAZButton
          isTrim
          onPress={onRetry}
          textStyle={styles.retry}
          title={translate('DISCOVER_TAB.DISCOVERY_HOME.RETRY')}
          variant="tertiary"
        />
      </View>
    );
  }
  // A status added to the type later would land here and read as an empty list unless it gets a
  // branch above.
  return (
    <KAZText size="s" style={[styles.box, styles.text]}>
      {translate('DISCOVER_TAB.DISCOVERY_HOME.DEFAULT_TEXT')}
    </KAZText>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', gap: theme.spacing.xxs, paddingVertical: theme.spacing.s },
  retry: { color: theme.colors.textAccent },
  text: { color: theme.colors.textLight },
});
