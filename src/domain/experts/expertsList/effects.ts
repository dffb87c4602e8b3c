import { translate } from '@kit/i18n/translate';

import { filterExperts } from './filterExperts';
import type { MakeFilterVehicle } from './queries';
import { ACTIONS, type ExpertsListDispatch } from './reducer';
import { ExpertStatus, FilterType, type ExpertFilter, type ServiceProvider } from './types';

type AddFilter = (filter: ExpertFilter) => void;
type Vehicles = readonly (MakeFilterVehicle | null)[] | null | undefined;
type Experts = readonly ServiceProvider[] | null | undefined;

const OFFLINE_ID = 'OFFLINE';
const BUSY_ID = 'BUSY';

const BUSY_FILTER: ExpertFilter = { id: BUSY_ID, label: BUSY_ID, type: FilterType.BUSY };

// Built when used, so the label is in the language of that moment.
const getOfflineFilter = (): ExpertFilter => ({
  id: OFFLINE_ID,
  label: translate('EXPERTS_TAB.OFFLINE_FILTER_LABEL'),
  type: FilterType.OFFLINE,
});

/** How many Experts the online-only filter and the busy filter each let through. */
export function getStatusCounts({ experts }: { experts: Experts }) {
  return {
    availableCount: filterExperts({ experts, filters: [getOfflineFilter()] }).length,
    busyCount: filterExperts({ experts, filters: [BUSY_FILTER] }).length,
  };
}

/** No Expert online (a missing or empty list included), and whether any is on a call. */
export function getExpertsAvailability({ experts }: { experts: Experts }) {
  const { availableCount, busyCount } = getStatusCounts({ experts });
  return { hasBusy: busyCount > 0, isAllOffline: availableCount === 0 };
}

/** One vehicle's make as a filter, when the vehicle names both its make and the make's id. */
export const generateAddVehicleMakeFilter =
  ({ addFilter }: { addFilter: AddFilter }) =>
  (vehicle: MakeFilterVehicle | null) => {
    if (!vehicle?.makeId || !vehicle.vehicleMake) return;
    addFilter({ id: vehicle.makeId, label: vehicle.vehicleMake, type: FilterType.MAKE });
  };

export const generateAutoUpdateFilters =
  ({ addFilter, vehicles }: { addFilter: AddFilter; vehicles: Vehicles }) =>
  () => {
    (vehicles ?? []).forEach(generateAddVehicleMakeFilter({ addFilter }));
  };

/** At start: online Experts only, then the makes of the garage as known then. */
export const generatePrePopulateFilters =
  ({ addFilter, vehicles }: { addFilter: AddFilter; vehicles: Vehicles }) =>
  () => {
    addFilter(getOfflineFilter());
    generateAutoUpdateFilters({ addFilter, vehicles })();
  };

export const generateCheckOffline =
  ({
    dispatch,
    experts,
    hasBusy,
    isAllOffline,
  }: {
    dispatch: ExpertsListDispatch;
    experts: Experts;
    hasBusy: boolean;
    isAllOffline: boolean;
  }) =>
  () => {
    const availability = getExpertsAvailability({ experts });
    if (availability.hasBusy === hasBusy && availability.isAllOffline === isAllOffline) return;
    dispatch({ type: ACTIONS.IS_ALL_OFFLINE, payload: availability });
  };

/** Keeps the request's online flag with the chosen Expert's status; an Expert not listed leaves it. */
export const generateUpdateExpertMatch =
  ({
    expert,
    isExpertOnline,
    setIsExpertOnline,
  }: {
    expert: ServiceProvider | undefined;
    isExpertOnline: boolean;
    setIsExpertOnline: (isExpertOnline: boolean) => void;
  }) =>
  () => {
    if (!expert) return;
    const isOnline = expert.status === ExpertStatus.AVAILABLE;
    if (isOnline !== isExpertOnline) setIsExpertOnline(isOnline);
  };
