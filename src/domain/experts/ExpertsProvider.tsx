import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo, useReducer, useState, type ReactNode } from 'react';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { ExpertsContext, type ExpertsContextValue } from './expertsList/ExpertsContext';
import {
  generateAutoUpdateFilters,
  generateCheckOffline,
  generatePrePopulateFilters,
} from './expertsList/effects';
import { USER_VEHICLES } from './expertsList/queries';
import {
  generateAddFilter,
  generateClearAllFilters,
  generateClearAllFiltersByIds,
  generateRemoveFilter,
  generateSetSortBy,
  initialState,
  reducer,
} from './expertsList/reducer';
import { useExpertsQuery } from './expertsList/useExpertsQuery';

export { ExpertsContext, useExperts } from './expertsList/ExpertsContext';
export type { ExpertsContextValue } from './expertsList/ExpertsContext';
export { getExpertsAvailability, getStatusCounts } from './expertsList/effects';
export { filterExperts } from './expertsList/filterExperts';
export {
  GENERAL_SKILL,
  getIsSkillMatch,
  getIsUVEMatch,
  getIsVehicleMatch,
  getIsVehicleMatchById,
} from './expertsList/matchRules';
export {
  getRecommendedExpertsSort,
  getStatusPriority,
  sortExperts,
} from './expertsList/sortExperts';
export { ExpertStatus, FilterType, SortBy } from './expertsList/types';
export type { ExpertFilter, ExpertId, ServiceProvider } from './expertsList/types';
export { QUERY, generateGetExperts, useExpertsQuery } from './expertsList/useExpertsQuery';

/**
 * The app-wide experts list with the DIYer's filters and sort order. Mounted once for the whole
 * run, so filters and sort order outlive sign-out; the list itself goes with the cache.
 */
export function ExpertsProvider({ children }: { children: ReactNode }) {
  const { authToken } = useAuthenticationContext();
  const { data: experts, isFetching, refetch } = useExpertsQuery();
  const { data: garage } = useQuery(USER_VEHICLES, { skip: !authToken });
  const [state, dispatch] = useReducer(reducer, initialState);

  const vehicles = garage?.userVehicles;
  const vehicleCount = vehicles?.length ?? 0;

  const operations = useMemo(
    () => ({
      addFilter: generateAddFilter(dispatch),
      removeFilter: generateRemoveFilter(dispatch),
      clearAllFilters: generateClearAllFilters(dispatch),
      clearAllFiltersByIds: generateClearAllFiltersByIds(dispatch),
      setSortBy: generateSetSortBy(dispatch),
    }),
    [],
  );
  const { addFilter } = operations;

  // The flags are worked out again when a fetch starts or ends (and at start), in the render that
  // brings the change, so no reader ever sees a list beside the flags of the one before. Clearing
  // the filters resets them until the next fetch.
  const [flagsIsFetching, setFlagsIsFetching] = useState<boolean | null>(null);
  if (flagsIsFetching !== isFetching) {
    setFlagsIsFetching(isFetching);
    generateCheckOffline({
      dispatch,
      experts,
      hasBusy: state.hasBusy,
      isAllOffline: state.isAllOffline,
    })();
  }

  // Each effect reads the values of its own run but starts only on what the comment names; they
  // run in this order, so the online-only filter always comes first.
  const prePopulateFilters = useEffectEvent(generatePrePopulateFilters({ addFilter, vehicles }));
  const autoUpdateFilters = useEffectEvent(generateAutoUpdateFilters({ addFilter, vehicles }));

  // At start only.
  useEffect(() => {
    prePopulateFilters();
  }, []);
  // When the garage gains or loses a vehicle.
  useEffect(() => {
    autoUpdateFilters();
  }, [vehicleCount]);

  const value = useMemo<ExpertsContextValue>(
    () => ({ ...state, ...operations, experts, isFetching, refetch }),
    [state, operations, experts, isFetching, refetch],
  );
  return <ExpertsContext.Provider value={value}>{children}</ExpertsContext.Provider>;
}
