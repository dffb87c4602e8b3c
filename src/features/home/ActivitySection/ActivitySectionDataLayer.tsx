/*
 * Connects the shared call history and the navigation to ActivitySection, which does the drawing.
 */
import { useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { concatPages, useCallHistory } from '@domain/activity/callHistory';
import { ActivitySection } from './ActivitySection';
import { generateOnPressSeeAll } from './handlers';

/** The home shows the first two calls of the shared call history. */
const LIMIT = 2;

export function ActivitySectionDataLayer() {
  const { navigation } = useAppNavigation();
  const { data, isPending } = useCallHistory();
  // Joins the loaded pages into one list, again only when the pages change. There are no pages
  // before the first answer or after a failed first load, and the list is then empty.
  const list = useMemo(() => concatPages(data?.pages), [data?.pages]);
  const onPressSeeAll = useMemo(() => generateOnPressSeeAll({ navigation }), [navigation]);
  return (
    <ActivitySection
      isPending={isPending}
      limit={LIMIT}
      list={list}
      onPressSeeAll={onPressSeeAll}
    />
  );
}
