import { expertTab, trackExpertTab } from '@foundation/analytics/tracking';
import type { SortBy } from '@domain/experts/ExpertsProvider';

/** A choice applies at once, is reported, and closes the modal. */
export const generateOnChange =
  ({ onClose, setSortBy }: { onClose: () => void; setSortBy: (sortBy: SortBy) => void }) =>
  (sortBy: SortBy) => {
    setSortBy(sortBy);
    trackExpertTab(expertTab.ACTIONS.SORT_SELECTED, sortBy);
    onClose();
  };
