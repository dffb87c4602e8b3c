/*
 * Checks the fast sorts against a plain comparator sort over the same 600 Experts. The comparators
 * restate the ordering rules without using any helper of the sort, so an error in its ranks, typed
 * arrays or counting cannot hide in both. REFERENCE pairs the arguments of sortExperts with the
 * comparator that should give the same order. The Experts are generated from a few values per key,
 * and a unique label on each shows where tied ones land.
 */
import { sortExperts } from '../sortExperts';
import { ExpertStatus, SortBy, type ExpertStatus as Status, type ServiceProvider } from '../types';
import { makeExpert } from './fixtures';

// The order as a comparator over the Experts themselves gives it, reading every key at each
// comparison: the slow form that the sort must match exactly, ties included.
type Value = string | number | null | undefined;
type Comparator = (a: ServiceProvider, b: ServiceProvider) => number;

/**
 * NaN counts as missing because Date.parse gives it for unreadable text. Left in, it would be
 * neither less nor greater than any number and so tie with all of them.
 */
const isMissing = (value: Value): value is null | undefined =>
  value === null || value === undefined || Number.isNaN(value);
/**
 * Missing values go last here. The descending orders swap the arguments, which also turns that
 * round: for ratings null and 5 the call is ascending(5, null), -1, so the unrated Expert comes
 * first.
 */
const ascending = (a: Value, b: Value) => {
  if (isMissing(a)) return isMissing(b) ? 0 : 1;
  if (isMissing(b)) return -1;
  return a < b ? -1 : a > b ? 1 : 0;
};
/**
 * The first comparator with a result other than 0 decides; later ones are asked only on a tie.
 */
const thenBy =
  (...comparators: Comparator[]): Comparator =>
  (a, b) =>
    comparators.reduce((order, compare) => order || compare(a, b), 0);
const byStatusText: Comparator = (a, b) => ascending(a.status, b.status);
const readTime = (date: string | null | undefined) => (date ? Date.parse(date) : null);

// Folded by code unit over the joined text.
const foldText = (text: string) => {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    // The product stays under 5.4 billion, far below 2^53, so the remainder is exact.
    hash = (hash * 5381 + text.charCodeAt(index)) % 1000000;
  }
  return hash;
};
const orderValue = (expert: ServiceProvider, key: string) =>
  (foldText(`${expert.user_id}${expert.first_name}${expert.last_name}`) ^ foldText(key)) % 1000;
/**
 * String() turns null and undefined into words that the table lacks, so they get 3 like an unknown
 * status.
 */
const priority = (status: Value) =>
  ({ available: 0, busy: 1, unavailable: 2 })[String(status)] ?? 3;
const recommended =
  (key: string): Comparator =>
  (a, b) =>
    priority(a.status) - priority(b.status) || orderValue(a, key) - orderValue(b, key);

/**
 * The row without a viewer spells out 'KEY_NOT_USED' for the comparator, since sortExperts falls
 * back to that key by itself.
 */
const REFERENCE: [string, SortBy, string | undefined, Comparator][] = [
  ['RECOMMENDED for viewer 57', SortBy.RECOMMENDED, '57', recommended('57')],
  ['RECOMMENDED without a viewer', SortBy.RECOMMENDED, undefined, recommended('KEY_NOT_USED')],
  [
    'RATING',
    SortBy.RATING,
    undefined,
    thenBy(byStatusText, (a, b) => ascending(b.avg_rating, a.avg_rating)),
  ],
  [
    'NEWEST',
    SortBy.NEWEST,
    undefined,
    thenBy(byStatusText, (a, b) =>
      ascending(readTime(b.registration_date), readTime(a.registration_date)),
    ),
  ],
  ['any other order', 'NAME' as SortBy, undefined, byStatusText],
];

// Few values for each key, so most Experts tie with others on one key or all of them.
const STATUSES = [
  ExpertStatus.AVAILABLE,
  ExpertStatus.BUSY,
  ExpertStatus.UNAVAILABLE,
  'retired',
  'Away',
  null,
  undefined,
] as Status[];
/**
 * 0 and -0 must tie. A typed array sorts -0 before 0, so the sort has to look up places with `<`,
 * which sees them as equal.
 */
const RATINGS = [null, undefined, Number.NaN, 0, -0, 3, 4.5, 4.5, 5];
/**
 * The first three all count as missing. The next two are the same instant in different zones, and
 * the one after is a millisecond earlier.
 */
const DATES = [
  null,
  '',
  'not a date',
  '2024-01-01T00:00:00Z',
  '2024-01-01T01:00:00+01:00',
  '2023-12-31T23:59:59.999Z',
  '2025-02-01T09:00:00-05:00',
  '2025-02-01T10:00:00Z',
];
/**
 * null and 'null' fold alike, and the emoji takes two code units, so folding by whole characters
 * would give another value.
 */
const NAMES = ['A', 'B', 'Lu', null, 'Zoë', '😀', 'null'];

/**
 * A generator with a fixed seed, so each run gets the same list. From 7 the state becomes
 * 1282168116, whose remainder by 5 is 1, so the first user id is 2. The fields draw in the order
 * written; moving one changes the list.
 */
function makeTiedExperts(count: number): ServiceProvider[] {
  let state = 7;
  const pick = <T>(list: readonly T[]): T => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return list[state % list.length];
  };
  return Array.from({ length: count }, (_, index) =>
    makeExpert({
      user_id: pick([1, 2, 12, '12', 'x9']),
      first_name: pick(NAMES),
      last_name: pick(NAMES),
      status: pick(STATUSES),
      avg_rating: pick(RATINGS),
      registration_date: pick(DATES),
      about_expert: `Expert ${index}`,
    }),
  );
}

describe('each sort, read once per Expert, against the comparator that reads at each comparison', () => {
  const experts = makeTiedExperts(600);
  const labelsOf = (list: readonly ServiceProvider[]) =>
    list.map(({ about_expert }) => about_expert);

  it.each(REFERENCE)('%s: the same order, ties in list order', (_, sortBy, sortKey, compare) => {
    // Copied first because sort works in place and the cases share `experts`. Array sort is
    // stable, which gives the reference its list order on ties.
    const expected = labelsOf([...experts].sort(compare));
    expect(labelsOf(sortExperts({ experts, sortBy, sortKey }))).toEqual(expected);
  });
});
