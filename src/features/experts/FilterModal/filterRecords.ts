import { translate } from '@kit/i18n/translate';

import type { VehicleMake } from '../../vehicles/AddCar';
import { FilterType, type ExpertFilter } from '../ExpertsProvider';
import type { IssueCategory } from '../issueCategories';
import { ASE } from './types';

// Labels are translated when a record is made and shown as stored.
export const getMakeFilter = ({ make, make_id }: VehicleMake): ExpertFilter => ({
  id: make_id,
  label: make,
  type: FilterType.MAKE,
});

export const getPartFilter = ({ description, id }: IssueCategory): ExpertFilter => ({
  id,
  label: description,
  type: FilterType.PART,
});

export const getAseFilter = (): ExpertFilter => ({
  id: ASE.ONLY,
  label: translate('EXPERTS_TAB.ASE_FILTER_LABEL'),
  type: FilterType.ASE,
});

export const getOfflineFilter = (): ExpertFilter => ({
  id: FilterType.OFFLINE,
  label: translate('EXPERTS_TAB.OFFLINE_FILTER_LABEL'),
  type: FilterType.OFFLINE,
});

export const getSpanishFilter = (): ExpertFilter => ({
  id: FilterType.SPANISH,
  label: translate('EXPERTS_TAB.SPANISH_FILTER_LABEL'),
  type: FilterType.SPANISH,
});

export const getFiltersOfType = ({
  filters,
  type,
}: {
  filters: readonly ExpertFilter[];
  type: FilterType;
}) => filters.filter((filter) => filter.type === type);

/** The labels of one type's filters, in list order. */
export const getFiltersText = ({
  filters,
  type,
}: {
  filters: readonly ExpertFilter[];
  type: FilterType;
}) =>
  getFiltersOfType({ filters, type })
    .map(({ label }) => label)
    .join(', ');

/** The ids of one type's filters, in list order. */
export const getFilterIds = ({
  filters,
  type,
}: {
  filters: readonly ExpertFilter[];
  type: FilterType;
}) => getFiltersOfType({ filters, type }).map(({ id }) => id);

export const getHasFilterOfType = ({
  filters,
  type,
}: {
  filters: readonly ExpertFilter[];
  type: FilterType;
}) => filters.some((filter) => filter.type === type);

/** Adds the record when absent, removes it when present. */
export const generateToggleFilter =
  ({
    addFilter,
    filter,
    isSet,
    removeFilter,
  }: {
    addFilter: (filter: ExpertFilter) => void;
    filter: ExpertFilter;
    isSet: boolean;
    removeFilter: (filter: ExpertFilter) => void;
  }) =>
  () => {
    if (isSet) removeFilter(filter);
    else addFilter(filter);
  };
