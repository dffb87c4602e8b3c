import { ExpertStatus, SortBy, type ServiceProvider } from './types';

const KEY_NOT_USED = 'KEY_NOT_USED';
const FOLD_BASE = 5381;
const FOLD_MODULUS = 1000000;
const ORDER_VALUES = 1000;
const OTHER_STATUS_PRIORITY = 3;

const STATUS_PRIORITY: ReadonlyMap<string, number> = new Map([
  [ExpertStatus.AVAILABLE, 0],
  [ExpertStatus.BUSY, 1],
  [ExpertStatus.UNAVAILABLE, 2],
]);

type SortValue = string | number | null | undefined;
type Comparator = (a: ServiceProvider, b: ServiceProvider) => number;

const isMissing = (value: SortValue): value is null | undefined =>
  value === null || value === undefined || Number.isNaN(value);

/** Ascending, with a missing value above every present one; texts by their code units. */
function compareAscending(a: SortValue, b: SortValue): number {
  if (isMissing(a)) return isMissing(b) ? 0 : 1;
  if (isMissing(b)) return -1;
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const compareDescending = (a: SortValue, b: SortValue) => compareAscending(b, a);

// A date that does not read as one counts as missing.
const readTime = (date: string | null | undefined) => (date ? Date.parse(date) : null);

const byStatusText: Comparator = (a, b) => compareAscending(a.status, b.status);

// Each comparator breaks the ties of the ones before it; the sort itself is stable.
const thenBy =
  (...comparators: Comparator[]): Comparator =>
  (a, b) => {
    for (const compare of comparators) {
      const order = compare(a, b);
      if (order !== 0) return order;
    }
    return 0;
  };

export function getStatusPriority(status: string | null | undefined): number {
  return STATUS_PRIORITY.get(status ?? '') ?? OTHER_STATUS_PRIORITY;
}

/** A text folded to a whole number below one million, the same on every device. */
export function getFold(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * FOLD_BASE + text.charCodeAt(index)) % FOLD_MODULUS;
  }
  return hash;
}

/** An Expert's place within its status for one viewer: 0 to 999. */
export function getOrderValue({
  expert,
  sortKey,
}: {
  expert: ServiceProvider;
  sortKey: string;
}): number {
  const text = `${expert.user_id}${expert.first_name}${expert.last_name}`;
  return (getFold(text) ^ getFold(sortKey)) % ORDER_VALUES;
}

/**
 * Online Experts first, then busy, then offline; within a status a shuffle keyed by the viewer,
 * so each DIYer sees an order of their own that holds between visits.
 */
export function getRecommendedExpertsSort({
  experts,
  sortKey = KEY_NOT_USED,
}: {
  experts: readonly ServiceProvider[];
  sortKey?: string;
}): ServiceProvider[] {
  const ranked = experts.map((expert) => ({
    expert,
    priority: getStatusPriority(expert.status),
    orderValue: getOrderValue({ expert, sortKey }),
  }));
  ranked.sort((a, b) => a.priority - b.priority || a.orderValue - b.orderValue);
  return ranked.map(({ expert }) => expert);
}

const COMPARATORS: ReadonlyMap<string, Comparator> = new Map([
  [SortBy.RATING, thenBy(byStatusText, (a, b) => compareDescending(a.avg_rating, b.avg_rating))],
]);

/** A sorted copy; the list given, the cached one, keeps the server's order. */
export function sortExperts({
  experts,
  sortBy,
  sortKey,
}: {
  experts: readonly ServiceProvider[];
  sortBy?: SortBy;
  sortKey?: string | null;
}): ServiceProvider[] {
  if (sortBy === SortBy.RECOMMENDED) {
    return getRecommendedExpertsSort({ experts, sortKey: sortKey ?? KEY_NOT_USED });
  }
  if (sortBy === SortBy.NEWEST) {
    // Each date is read once rather than at every comparison, so a whole list sorts in a frame.
    const times = new Map(experts.map((expert) => [expert, readTime(expert.registration_date)]));
    return [...experts].sort(
      thenBy(byStatusText, (a, b) => compareDescending(times.get(a), times.get(b))),
    );
  }
  const compare = COMPARATORS.get(sortBy ?? '') ?? byStatusText;
  return [...experts].sort(compare);
}
