/*
 * Draws the calls it is given as a column of cards under a title row, whose button hands control
 * back through `onSeeAll`. It fetches, sorts and trims nothing: the cards follow the order of the
 * array, and each activity goes whole to its own card component.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { ActivityCardDataLayer } from '../../activity';
import type { CallHistoryActivity } from '@domain/activity/callHistory';

export type RecentActivityListProps = {
  /**
   * An empty array would still draw the title and the button, so the caller decides whether to
   * render this at all.
   */
  activities: readonly CallHistoryActivity[];
  onSeeAll: () => void;
};

/**
 * The latest past calls under their title. The home scrolls as a whole, so the cards are laid out
 * in place rather than in a list of their own.
 */
export function RecentActivityList({ activities, onSeeAll }: RecentActivityListProps) {
  // The separator is drawn above each card but the first, so three calls give two lines and none
  // at the outer edges. The key is the `batch_id`, which therefore has to be unique among the
  // calls shown.
  return (
    <View testID="recent-call-history">
      <View style={styles.titleRow}>
        <KAZText fontWeight="600" size="l" style={styles.title}>
          {translate('ACTIVITY_TAB.MY_RECENT_ACTIVITY')}
        </KAZText>
        <KAZButton
          isCompact
          isTrim
          onPress={onSeeAll}
          textStyle={styles.seeAll}
          title={translate('ACTIVITY_TAB.SEE_ALL')}
          variant="tertiary"
        />
      </View>
      {activities.map((activity, index) => (
        <Fragment key={String(activity.batch_id)}>
          {index > 0 && <View style={styles.separator} />}
          <ActivityCardDataLayer activity={activity} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.xxs,
  },
  title: { color: theme.colors.textLight },
  seeAll: { color: theme.colors.mekoraNeon },
  separator: { backgroundColor: theme.colors.backgroundDarkGray, height: StyleSheet.hairlineWidth },
});
