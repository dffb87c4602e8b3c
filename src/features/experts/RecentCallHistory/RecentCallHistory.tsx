import { useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { concatPages, useCallHistory } from '@domain/activity/callHistory';
import { generateOnSeeAll } from './handlers';
import { RecentActivityList } from './RecentActivityList';

export type RecentCallHistoryProps = {
  /** How many of the latest calls to show; all of them when absent. */
  limit?: number;
};

/** The latest past calls from the shared call history; nothing at all while there are none. */
export function RecentCallHistory({ limit }: RecentCallHistoryProps) {
  const { navigation } = useAppNavigation();
  const { data } = useCallHistory();
  const activities = useMemo(() => concatPages(data?.pages).slice(0, limit), [data, limit]);
  const onSeeAll = useMemo(() => generateOnSeeAll({ navigation }), [navigation]);

  if (activities.length === 0) return null;
  return <RecentActivityList activities={activities} onSeeAll={onSeeAll} />;
}
