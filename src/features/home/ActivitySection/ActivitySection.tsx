/*
 * Shows one of three states: a spinner while pending, the empty state when there are no calls, or
 * the title with a "See all" button and the first calls. It only draws what it is given; loading
 * and navigation belong to ActivitySectionDataLayer.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { theme } from '@theme';
import { ActivityCardDataLayer } from '../../activity';
import type { CallHistoryActivity } from '@domain/activity/callHistory';
import { EmptyDataLayer } from './EmptyDataLayer';
import { Spinner } from '@components/Spinner';

export type ActivitySectionProps = {
  isPending: boolean;
  /** How many calls the section shows at most. */
  limit: number;
  /**
   * May be longer than the limit; the section cuts it itself.
   */
  list: CallHistoryActivity[];
  onPressSeeAll: () => void;
};

/**
 * Shared by the empty and the filled state; the pending state has no title.
 */
function Title() {
  return (
    <Text size={18} weight={FONT_WEIGHTS.semibold}>
      {translate('HOME.ACTIVITY')}
    </Text>
  );
}

/** The home's latest calls in the server's order, or the way to a first call. */
export function ActivitySection({ isPending, limit, list, onPressSeeAll }: ActivitySectionProps) {
  // Has to come before the length check: the list is also empty while loading, and the empty state
  // would otherwise show before the calls arrive.
  if (isPending) {
    return (
      <View style={styles.pending}>
        <Spinner color={theme.colors.mekoraNeon} size="large" testID="home-activity-loading" />
      </View>
    );
  }
  // A history that failed to load ends here too, as it is no longer pending and has no calls.
  if (list.length === 0) {
    return (
      <View style={styles.section}>
        <Title />
        <EmptyDataLayer />
      </View>
    );
  }
  // With a limit of 2, five calls give two cards and one separator, as a line is drawn before each
  // card but the first. "See all" stays even when a single call is shown.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Title />
        <KAZButton
          isOnDark
          onPress={onPressSeeAll}
          title={translate('ACTIVITY_TAB.SEE_ALL')}
          variant="tertiary"
        />
      </View>
      {list.slice(0, limit).map((activity, index) => (
        <Fragment key={activity.batch_id}>
          {index > 0 && <View style={styles.separator} />}
          <ActivityCardDataLayer activity={activity} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.xl },
  section: { gap: theme.spacing.xs, paddingVertical: theme.spacing.xxs },
  separator: { backgroundColor: theme.colors.backgroundDarkGray, height: StyleSheet.hairlineWidth },
  titleRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
