import { filterExperts } from '../../src/domain/experts/expertsList/filterExperts';
import {
  FilterType,
  SortBy,
  type ExpertFilter,
  type ServiceProvider,
} from '../../src/domain/experts/expertsList/types';
import { MAKES, SKILLS } from './experts';

/** The viewer's user id, the key of the recommended order. */
const VIEWER_ID = '201';

const online: ExpertFilter = { id: 'OFFLINE', label: 'Online only', type: FilterType.OFFLINE };
const makeFilter = (index: number): ExpertFilter => ({
  id: MAKES[index].make_id,
  label: MAKES[index].make,
  type: FilterType.MAKE,
});
const partFilter: ExpertFilter = {
  id: SKILLS[2].description,
  label: SKILLS[2].description,
  type: FilterType.PART,
};

/** Each filter alone, none, and the tab's start with a garage of two makes. */
const FILTER_SETS: { name: string; filters: ExpertFilter[] }[] = [
  { name: 'none (the whole list)', filters: [] },
  { name: 'online (the tab at start)', filters: [online] },
  { name: 'busy', filters: [{ id: 'BUSY', label: 'Busy', type: FilterType.BUSY }] },
  { name: '2 makes', filters: [makeFilter(0), makeFilter(1)] },
  { name: '1 part', filters: [partFilter] },
  { name: 'ASE certified', filters: [{ id: 'ASE', label: 'ASE', type: FilterType.ASE }] },
  { name: 'Spanish', filters: [{ id: 'SPANISH', label: 'Spanish', type: FilterType.SPANISH }] },
  {
    name: 'online + 2 makes + 1 part',
    filters: [online, makeFilter(0), makeFilter(1), partFilter],
  },
];

export type CaseName = { filter: string; sortBy: SortBy };
export type BenchCase = CaseName & { run: (experts: ServiceProvider[]) => ServiceProvider[] };

/** Every filter set in every order, as the experts tab derives its list. */
export const CASES: BenchCase[] = FILTER_SETS.flatMap(({ name, filters }) =>
  Object.values(SortBy).map((sortBy) => ({
    filter: name,
    sortBy,
    run: (experts: ServiceProvider[]) =>
      filterExperts({ experts, filters, sortBy, sortKey: VIEWER_ID }),
  })),
);
