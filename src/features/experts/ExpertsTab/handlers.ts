/*
 * Builds the tab's press handlers and its interval effect as plain functions, so they can run
 * without React. Each factory takes its setters and callbacks first and returns the function to
 * attach. A connect passes through two of them: the card's handler calls the shared one, which
 * rewrites the request and starts it, and then reports the press. The banner is a cycle in which
 * the interval raises it and a press lowers it and refetches.
 */
import type { Dispatch, SetStateAction } from 'react';

import { expertTab, trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { REQUEST_ACTION_TYPES } from '@foundation/enums/requests';
import type { ExpertUpdate } from '@domain/serviceRequests/requestInProgress/types';
import {
  ExpertStatus,
  type ExpertFilter,
  type ServiceProvider,
} from '@domain/experts/ExpertsProvider';

const { ACTIONS } = expertTab;

export const ONE_MINUTE_IN_MS = 60000;
/** Whole minutes after which the list counts as stale. */
const STALE_AFTER_MINUTES = 2;

type SetBoolean = Dispatch<SetStateAction<boolean>>;

/**
 * The target tab is fixed when the handler is built, so each tab needs its own. The current tab is
 * not checked, so repeated presses on Favorites are reported each time.
 */
export const generateOnTabPress =
  ({ isFavoriteTab, setIsFavoriteTab }: { isFavoriteTab: boolean; setIsFavoriteTab: SetBoolean }) =>
  () => {
    setIsFavoriteTab(isFavoriteTab);
    if (isFavoriteTab) trackExpertTab(ACTIONS.FAVORITES_SELECTED);
  };

/**
 * Closing reports the filters given to the factory, so the handler must be rebuilt when they
 * change, or it reports an older list.
 */
export const generateSetFilter =
  ({
    filters,
    isFilterOpen,
    setIsFilterOpen,
  }: {
    filters: readonly ExpertFilter[];
    isFilterOpen: boolean;
    setIsFilterOpen: SetBoolean;
  }) =>
  () => {
    setIsFilterOpen(isFilterOpen);
    if (isFilterOpen) trackExpertTab(ACTIONS.FILTERS_OPEN);
    else trackExpertTab(ACTIONS.FILTERS_CLOSED, filters);
  };

export const generateSetSort =
  ({ isSortOpen, setIsSortOpen }: { isSortOpen: boolean; setIsSortOpen: SetBoolean }) =>
  () => {
    setIsSortOpen(isSortOpen);
    trackExpertTab(isSortOpen ? ACTIONS.SORT_OPEN : ACTIONS.SORT_CLOSED);
  };

/**
 * The promise settles with the refetch but drops its result; a rejection reaches the caller.
 */
export const generateOnRefresh =
  ({ refetch }: { refetch: () => Promise<unknown> }) =>
  async () => {
    await refetch();
  };

export const generateOnPressUpdateExpertsBanner =
  ({
    refetch,
    setShowUpdateExpertsBanner,
  }: {
    refetch: () => Promise<unknown>;
    setShowUpdateExpertsBanner: SetBoolean;
  }) =>
  () => {
    // Hidden before the refetch, which is not awaited, so a slow request does not keep the banner
    // up. If the update time does not move, the next tick raises it again.
    setShowUpdateExpertsBanner(false);
    void refetch();
    trackButtonPress({ eventName: ACTIONS.EXPERTS_REFRESH_BANNER });
  };

/** A direct connection: a fresh request naming this Expert, run from the first step. */
export const generateOnConnect =
  ({
    onClear,
    onTriggerCreateIssue,
    setExpert,
  }: {
    onClear: () => void;
    onTriggerCreateIssue: () => void;
    setExpert: (update: ExpertUpdate) => void;
  }) =>
  (expert: ServiceProvider) => {
    // The order matters: clearing after setExpert would wipe the Expert just written, and
    // triggering earlier would start the steps before the request names one.
    onClear();
    setExpert({
      isExpertOnline: expert.status === ExpertStatus.AVAILABLE,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      spId: expert.user_id,
      spName: expert.first_name,
      type: REQUEST_ACTION_TYPES.DIRECT_CONNECT_EXPERT,
    });
    onTriggerCreateIssue();
  };

export const generateOnConnectExpert =
  ({
    expert,
    onConnect,
  }: {
    expert: ServiceProvider;
    onConnect: (expert: ServiceProvider) => void;
  }) =>
  () => {
    // The reports follow the connect, so nothing is reported if it throws.
    onConnect(expert);
    trackExpertTab(ACTIONS.EXPERT_CARD_CONNECT);
    trackButtonPress({ eventName: ACTIONS.EXPERT_CARD_LETS_GET_STARTED });
  };

/** Stale from three whole minutes on; 2 minutes 59 seconds still counts as 2. */
export const getIsListStale = ({
  lastFetchedTime,
  now,
}: {
  lastFetchedTime: number;
  now: number;
}) => Math.trunc((now - lastFetchedTime) / ONE_MINUTE_IN_MS) > STALE_AFTER_MINUTES;

/**
 * Checks once a minute from the list's last change; a tick only ever raises the banner, since
 * only its own press takes it down.
 */
export const generateShowUpdateBannerIntervalEffect =
  ({
    expertsLastFetchedTime,
    setShowUpdateExpertsBanner,
  }: {
    expertsLastFetchedTime: number | undefined;
    setShowUpdateExpertsBanner: SetBoolean;
  }) =>
  () => {
    // Both undefined and 0 count as never fetched, and no interval is started.
    if (!expertsLastFetchedTime) return undefined;
    // The first tick comes a minute after the effect runs, not after the update. Started 30
    // seconds after an update, it checks at ages 1:30, 2:30 and 3:30 and raises the banner at the
    // last.
    const interval = setInterval(() => {
      if (getIsListStale({ lastFetchedTime: expertsLastFetchedTime, now: Date.now() })) {
        setShowUpdateExpertsBanner(true);
      }
    }, ONE_MINUTE_IN_MS);
    // The interval holds the update time it started with, so it has to be cleared before the
    // effect runs for a newer one; otherwise it would go on raising the banner by the old time.
    return () => clearInterval(interval);
  };
