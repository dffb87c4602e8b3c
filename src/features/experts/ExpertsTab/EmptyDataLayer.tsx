import { useExperts } from '@domain/experts/ExpertsProvider';
import { Empty, type EmptyProps } from './Empty';

/** The empty state whose press clears every filter of the experts list. */
export function EmptyDataLayer(props: Omit<EmptyProps, 'onClear'>) {
  const { clearAllFilters } = useExperts();
  return <Empty {...props} onClear={clearAllFilters} />;
}
