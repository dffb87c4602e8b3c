import { translate } from '@kit/i18n/translate';

import { FilterType, type ExpertFilter } from '@domain/experts/ExpertsProvider';
import { ASE } from './types';

// Labels are translated when a record is made and shown as stored.
type FilterId = ExpertFilter['id'];

export const getMakeFilter = ({ id, make }: { id: FilterId; make: string }): ExpertFilter => ({
  id,
  label: make,
  type: FilterType.MAKE,
});

export const getPartFilter = ({ id, part }: { id: FilterId; part: string }): ExpertFilter => ({
  id,
  label: part,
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

// A make's id comes as text from the makes list and as a number from the garage.
export const getIsSelected = ({
  id,
  selectedIds,
}: {
  id: FilterId;
  selectedIds: readonly FilterId[];
}) => selectedIds.some((selectedId) => String(selectedId) === String(id));
