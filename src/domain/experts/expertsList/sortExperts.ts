import { ExpertStatus, SortBy, type ServiceProvider } from './types';

const KEY_NOT_USED = 'KEY_NOT_USED';
const FOLD_BASE = 5381;
const FOLD_MODULUS = 1000000;
const ORDER_VALUES = 1000;
const OTHER_STATUS_PRIORITY = 3;
const STATUS_PRIORITIES = OTHER_STATUS_PRIORITY + 1;

const STATUS_PRIORITY: ReadonlyMap<string, number> = new Map([
  [ExpertStatus.AVAILABLE, 0],
  [ExpertStatus.BUSY, 1],
  [ExpertStatus.UNAVAILABLE, 2],
]);

type SortValue = string | number | null | undefined;

const isMissing = (value: SortValue): value is null | undefined =>
  value === null || value === undefined || Number.isNaN(value);

// A date that does not read as one counts as missing.
const readTime = (date: string | null | undefined) => (date ? Date.parse(date) : null);

// The remainder of a division of whole numbers, exact below 2^53: `%` on numbers past the 32-bit
// range takes a far slower path.
const getRemainder = (dividend: number, divisor: number) =>
  dividend - Math.floor(dividend / divisor) * divisor;

// A number key for a descending order in which a missing value comes first: ascending on it gives
// that order.
const toDescendingKey = (value: number | null | undefined) =>
  isMissing(value) ? -Infinity : -value;

/** One number per Expert, each read once: the keys of a sort, never read again in comparisons. */
function readKeys<Keys extends Float64Array | Int32Array>(
  keys: Keys,
  experts: readonly ServiceProvider[],
  readKey: (expert: ServiceProvider) => number,
): Keys {
  for (let index = 0; index < experts.length; index += 1) keys[index] = readKey(experts[index]);
  return keys;
}

/**
 * Each Expert's rank in the order of statuses as text (by code units), a missing status after every
 * present one; and how many ranks there are.
 */
function getStatusTextRanks(experts: readonly ServiceProvider[]) {
  const present = new Set<string>();
  for (const { status } of experts) if (!isMissing(status)) present.add(status);
  const rankOf = new Map([...present].sort().map((status, rank) => [status, rank]));
  const ranks = readKeys(
    new Int32Array(experts.length),
    experts,
    ({ status }) => rankOf.get(status) ?? rankOf.size,
  );
  return { ranks, rankCount: rankOf.size + 1 };
}

/** Where `key` first appears in the ascending `sortedKeys`. */
function findFirst(sortedKeys: Float64Array, key: number): number {
  let low = 0;
  let high = sortedKeys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortedKeys[middle] < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The Experts sorted by rank, a whole number below `rankCount`, without a comparison: counted into
 * place, so equal ranks keep their order in `order` (list indices; the list order when absent).
 */
function placeByRank({
  experts,
  ranks,
  rankCount,
  order,
}: {
  experts: readonly ServiceProvider[];
  ranks: Int32Array;
  rankCount: number;
  order?: Int32Array;
}): ServiceProvider[] {
  const rankStarts = new Int32Array(rankCount + 1);
  for (const rank of ranks) rankStarts[rank + 1] += 1;
  for (let rank = 1; rank <= rankCount; rank += 1) rankStarts[rank] += rankStarts[rank - 1];
  const sorted = new Array<ServiceProvider>(experts.length);
  for (let position = 0; position < experts.length; position += 1) {
    const index = order ? order[position] : position;
    const rank = ranks[index];
    sorted[rankStarts[rank]] = experts[index];
    rankStarts[rank] += 1;
  }
  return sorted;
}

/**
 * The list indices in the order of `keys` ascending, equal keys in list order. The keys are sorted
 * as numbers by a typed array, without a comparator; each Expert then takes the next free place
 * among the sorted keys equal to its own.
 */
function getOrderByKey(keys: Float64Array): Int32Array {
  const sortedKeys = keys.slice().sort();
  const takenAtKey = new Int32Array(keys.length);
  const order = new Int32Array(keys.length);
  for (let index = 0; index < keys.length; index += 1) {
    const first = findFirst(sortedKeys, keys[index]);
    order[first + takenAtKey[first]] = index;
    takenAtKey[first] += 1;
  }
  return order;
}

export function getStatusPriority(status: string | null | undefined): number {
  return STATUS_PRIORITY.get(status ?? '') ?? OTHER_STATUS_PRIORITY;
}

/** Carries on folding `text` from the fold `hash` of the texts before it. */
function foldOn(hash: number, text: string): number {
  let folded = hash;
  for (let index = 0; index < text.length; index += 1) {
    folded = getRemainder(folded * FOLD_BASE + text.charCodeAt(index), FOLD_MODULUS);
  }
  return folded;
}

/** A text folded to a whole number below one million, the same on every device. */
export function getFold(text: string): number {
  return foldOn(0, text);
}

// The fold of the user id and the two names written one after the other, without joining them.
const getOrderValueFromKeyFold = (expert: ServiceProvider, keyFold: number) => {
  const fold = foldOn(
    foldOn(foldOn(0, String(expert.user_id)), String(expert.first_name)),
    String(expert.last_name),
  );
  return (fold ^ keyFold) % ORDER_VALUES;
};

/** An Expert's place within its status for one viewer: 0 to 999. */
export function getOrderValue({
  expert,
  sortKey,
}: {
  expert: ServiceProvider;
  sortKey: string;
}): number {
  return getOrderValueFromKeyFold(expert, getFold(sortKey));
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
  const keyFold = getFold(sortKey);
  const ranks = readKeys(
    new Int32Array(experts.length),
    experts,
    (expert) =>
      getStatusPriority(expert.status) * ORDER_VALUES + getOrderValueFromKeyFold(expert, keyFold),
  );
  return placeByRank({ experts, ranks, rankCount: STATUS_PRIORITIES * ORDER_VALUES });
}

// After the status as text, the orders that have a second key: each read once per Expert.
const DESCENDING_KEYS: ReadonlyMap<string, (expert: ServiceProvider) => number | null | undefined> =
  new Map([
    [SortBy.RATING, (expert: ServiceProvider) => expert.avg_rating],
    [SortBy.NEWEST, (expert: ServiceProvider) => readTime(expert.registration_date)],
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
  // The status as text, then the order's own key; any other order has none: the status alone.
  const readKey = DESCENDING_KEYS.get(sortBy ?? '');
  const keys = new Float64Array(experts.length);
  if (readKey) readKeys(keys, experts, (expert) => toDescendingKey(readKey(expert)));
  return placeByRank({ experts, order: getOrderByKey(keys), ...getStatusTextRanks(experts) });
}
