/*
 * Supplies the sort sheet's radio options, in the sequence they are shown.
 */
import { translate } from '@kit/i18n/translate';

import { SortBy } from '@domain/experts/ExpertsProvider';
import type { RadioOption } from '../FilterModal/RadioButton';

/**
 * Being a function, it translates the labels at each call, not once at import.
 */
export const getSortOptions = (): RadioOption<SortBy>[] => [
  { label: translate('EXPERTS_TAB.SORT_BY_RECOMMENDED'), value: SortBy.RECOMMENDED },
  { label: translate('EXPERTS_TAB.SORT_BY_RATING'), value: SortBy.RATING },
  { label: translate('EXPERTS_TAB.SORT_BY_NEWEST'), value: SortBy.NEWEST },
];
