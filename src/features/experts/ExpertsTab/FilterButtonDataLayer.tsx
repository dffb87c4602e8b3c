import { useExperts } from '@domain/experts/ExpertsProvider';
import { FilterButton, type FilterButtonProps } from './FilterButton';

/** The button with the count of the filters now set. */
export function FilterButtonDataLayer(props: Omit<FilterButtonProps, 'filtersCount'>) {
  const { filters } = useExperts();
  return <FilterButton {...props} filtersCount={filters.length} />;
}
