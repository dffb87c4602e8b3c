import { translate } from '@kit/i18n/translate';

import type { DetailListItem, ServiceProviderDetails, ServiceProviderSpDetails } from './types';

/** The name parts that are there, joined by one blank. */
export const getFullName = ({
  first_name,
  last_name,
}: Pick<ServiceProviderDetails, 'first_name' | 'last_name'>): string =>
  [first_name, last_name]
    .map((part) => part?.trim() ?? '')
    .filter(Boolean)
    .join(' ');

/** "1 year", "12 years"; nothing when the value does not read as a number. */
export const getYearsText = ({
  yrs_of_exp,
}: Pick<ServiceProviderSpDetails, 'yrs_of_exp'>): string | null => {
  const text = typeof yrs_of_exp === 'string' ? yrs_of_exp.trim() : yrs_of_exp;
  if (text === null || text === undefined || text === '') return null;
  const count = Number(text);
  return Number.isFinite(count) ? translate('EXPERT_DETAIL.YEARS_TOTAL', { count }) : null;
};

// Flags travel as 1 or 0; anything else (the text "1", true) is not a yes.
const isOne = (value: unknown) => value === 1;

/** The kinds of workplace the Expert has worked in, in the card's order. */
export const getProfessionalExperienceItems = ({
  dealership,
  independent,
}: Pick<ServiceProviderSpDetails, 'dealership' | 'independent'>): DetailListItem[] => [
  ...(isOne(dealership)
    ? [{ id: 'dealership', label: translate('EXPERT_DETAIL.DEALERSHIP_EXP') }]
    : []),
  ...(isOne(independent)
    ? [{ id: 'independent', label: translate('EXPERT_DETAIL.INDEPENDENT_EXP') }]
    : []),
];

export const getIsAseCertified = ({
  is_ase_certified,
}: Pick<ServiceProviderSpDetails, 'is_ase_certified'>): boolean => isOne(is_ase_certified);
