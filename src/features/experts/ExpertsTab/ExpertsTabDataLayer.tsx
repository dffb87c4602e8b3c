/*
 * Feeds the experts screen: it takes the list, filters and sort order from the experts context,
 * derives the shown list, and keeps the tab, modal and banner flags locally. Each mount starts a
 * refetch, and a change in the list's update time restarts the banner's timing. Callbacks come
 * from the handler builders and are memoised, so that rows and modals get stable functions.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQAControlsContext } from '@foundation/contexts/QAControlsContext';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { useUser } from '@foundation/user/UserContext';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { filterExperts, useExperts } from '@domain/experts/ExpertsProvider';
import { ExpertsTab } from './ExpertsTab';
import {
  generateOnConnect,
  generateOnPressUpdateExpertsBanner,
  generateOnRefresh,
  generateOnTabPress,
  generateSetFilter,
  generateSetSort,
  generateShowUpdateBannerIntervalEffect,
} from './handlers';
import { useDataUpdatedAt } from './useDataUpdatedAt';

/** The DIYer's experts: the list as filtered and sorted, favourites, and direct connections. */
export function ExpertsTabDataLayer() {
  const { experts, filters, isFetching, refetch, sortBy } = useExperts();
  // The connect path starts here: onCreateIssue goes into the trigger hook, and the resulting
  // callback is joined with onClear and setExpert in onConnect below.
  const { onClear, setExpert } = useCreateIssueContext();
  const onCreateIssue = useCreateIssue(null);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });
  const { user } = useUser();
  const { includeTestExperts } = useQAControlsContext();
  // The key includes the test-experts setting, so switching it follows the update time of a
  // different cached list.
  const expertsLastFetchedTime = useDataUpdatedAt(getQueryKey(QUERIES.EXPERTS, includeTestExperts));
  const insets = useSafeAreaInsets();

  // Local state, so a fresh mount starts on Explore with both modals closed and no banner. The
  // filters and sort order live in the context instead.
  const [isFavoriteTab, setIsFavoriteTab] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  const [isSortOpen, setIsSortOpen] = useState(false);
  const [showUpdateExpertsBanner, setShowUpdateExpertsBanner] = useState(false);

  // Recomputed only when an input changes, so opening a modal or showing the banner keeps the same
  // array and does not disturb the list. The user id is passed as the sort key and is undefined
  // until the user is known.
  const shownExperts = useMemo(
    () => filterExperts({ experts, filters, isFavoriteTab, sortBy, sortKey: user?.id }),
    [experts, filters, isFavoriteTab, sortBy, user?.id],
  );

  // An effect event sees the current refetch without being a dependency, which lets the effect
  // below run on mount only. With refetch as a dependency, a new function identity would start
  // another fetch.
  const refetchOnMount = useEffectEvent(() => {
    void refetch();
  });
  useEffect(() => {
    refetchOnMount();
  }, []);
  // Restarts the count whenever the list's last change moves.
  useEffect(
    () =>
      generateShowUpdateBannerIntervalEffect({
        expertsLastFetchedTime,
        setShowUpdateExpertsBanner,
      })(),
    [expertsLastFetchedTime],
  );

  // Rebuilt when filters changes because the two filter handlers close over the current filters; a
  // stale set would reach them otherwise. The state setters keep their identity, so they need no
  // place in the dependency list.
  const handlers = useMemo(
    () => ({
      onExplorePress: generateOnTabPress({ isFavoriteTab: false, setIsFavoriteTab }),
      onFavoritePress: generateOnTabPress({ isFavoriteTab: true, setIsFavoriteTab }),
      onOpenFilter: generateSetFilter({ filters, isFilterOpen: true, setIsFilterOpen }),
      onCloseFilter: generateSetFilter({ filters, isFilterOpen: false, setIsFilterOpen }),
      onOpenSort: generateSetSort({ isSortOpen: true, setIsSortOpen }),
      onCloseSort: generateSetSort({ isSortOpen: false, setIsSortOpen }),
      onRefresh: generateOnRefresh({ refetch }),
      onPressUpdateExpertsBanner: generateOnPressUpdateExpertsBanner({
        refetch,
        setShowUpdateExpertsBanner,
      }),
    }),
    [filters, refetch],
  );
  // Kept apart from the other handlers so that a filter change does not replace it: every row
  // depends on onConnect, and a new one would redraw them all.
  const onConnect = useMemo(
    () => generateOnConnect({ onClear, onTriggerCreateIssue, setExpert }),
    [onClear, onTriggerCreateIssue, setExpert],
  );

  // The spread supplies the tab, modal, refresh and banner callbacks by prop name, so the keys
  // above must match the props of ExpertsTab.
  return (
    <ExpertsTab
      {...handlers}
      experts={shownExperts}
      insets={insets}
      isFavoriteTab={isFavoriteTab}
      isFetching={isFetching}
      isFilterOpen={isFilterOpen}
      isSortOpen={isSortOpen}
      onConnect={onConnect}
      showUpdateExpertsBanner={showUpdateExpertsBanner}
    />
  );
}
