/*
 * Pins the exact results of the expert sorts, from the text fold up to whole lists. The first
 * group follows the recommended order through its parts: fold, order value, status priority, then
 * the sorted ids. The second covers rating and newest, which rank the status as text rather than
 * by priority and then apply a descending key. Lists are built with makeExpert and compared by
 * user id, so a wrong place is easy to read from a failure.
 */
import { getFold, getOrderValue, getStatusPriority, sortExperts } from '../sortExperts';
import { ExpertStatus, SortBy, type ExpertStatus as Status } from '../types';
import { idsOf, makeExpert } from './fixtures';

const { AVAILABLE, BUSY, UNAVAILABLE } = ExpertStatus;
/**
 * A status outside the known three, cast so that the type accepts it.
 */
const RETIRED = 'retired' as Status;

describe('the recommended order', () => {
  // The fold multiplies by 5381, adds the next code unit and keeps the remainder by 1000000. For
  // '57' the units are 53 and 55: 53 * 5381 + 55 = 285248. These numbers are fixed on purpose:
  // another fold would reshuffle the list for every viewer.
  it.each([
    ['abc', 178054],
    ['12AB', 453590],
    ['57', 285248],
    ['KEY_NOT_USED', 995649],
    ['', 0],
  ])('folds %j to %i', (text, fold) => {
    expect(getFold(text)).toBe(fold);
  });

  // The id and names join to '12AB', which folds to 453590. XOR with the fold of '57', 285248,
  // gives 176534, and its remainder by 1000 is 534. With 995649, the fold of KEY_NOT_USED, the XOR
  // is 645783, hence 783.
  it.each([
    ['57', 534],
    ['KEY_NOT_USED', 783],
  ])('gives Expert 12 "A B" the order value %s → %i', (sortKey, orderValue) => {
    const expert = makeExpert({ user_id: 12, first_name: 'A', last_name: 'B' });
    expect(getOrderValue({ expert, sortKey })).toBe(orderValue);
  });

  // The names go through String() before folding, so null adds the letters n, u, l, l instead of
  // being skipped. Skipping it would move such Experts in the list.
  it('reads a name the server sent as null as the four letters null', () => {
    const expert = makeExpert({ user_id: 7, first_name: null, last_name: 'B' });
    const same = makeExpert({ user_id: 7, first_name: 'null', last_name: 'B' });
    expect(getOrderValue({ expert, sortKey: '57' })).toBe(
      getOrderValue({ expert: same, sortKey: '57' }),
    );
  });

  // Any status not in the priority map, a missing one included, shares the last priority, 3.
  it.each([
    [AVAILABLE, 0],
    [BUSY, 1],
    [UNAVAILABLE, 2],
    [RETIRED, 3],
    [undefined, 3],
  ])('ranks the status %s at %i', (status, priority) => {
    expect(getStatusPriority(status)).toBe(priority);
  });

  // Listed in exactly the reverse of the expected order. The rank is priority * 1000 plus an order
  // value of at most 999, so no order value can lift an Expert past a better status.
  it('puts available before busy before unavailable before any other status', () => {
    const experts = [
      makeExpert({ user_id: 1, status: RETIRED }),
      makeExpert({ user_id: 2, status: UNAVAILABLE }),
      makeExpert({ user_id: 3, status: BUSY }),
      makeExpert({ user_id: 4, status: AVAILABLE }),
    ];
    expect(idsOf(sortExperts({ experts, sortBy: SortBy.RECOMMENDED }))).toEqual([4, 3, 2, 1]);
  });

  // Order values: 534, 466 and 327 for the viewer "57"; 783, 371 and 502 without a viewer.
  const SHUFFLED = [
    makeExpert({ user_id: 12, first_name: 'A', last_name: 'B' }),
    makeExpert({ user_id: 21, first_name: 'Dana', last_name: 'W' }),
    makeExpert({ user_id: 9, first_name: 'Lu', last_name: 'Ng' }),
  ];

  // A viewer key of undefined or null falls back to KEY_NOT_USED, so the last three rows must
  // agree.
  it.each([
    ['57', [9, 21, 12]],
    [undefined, [21, 9, 12]],
    [null, [21, 9, 12]],
    ['KEY_NOT_USED', [21, 9, 12]],
  ])('orders one status by order value for the viewer %s', (sortKey, expected) => {
    const sort = () =>
      idsOf(sortExperts({ experts: SHUFFLED, sortBy: SortBy.RECOMMENDED, sortKey }));
    // Sorted twice from the same list: the shuffle depends only on the Experts and the key, so a
    // repeat must not move anyone.
    expect(sort()).toEqual(expected);
    expect(sort()).toEqual(expected);
  });

  // The text in about_expert takes no part in the order value, so it can tell the two tied Experts
  // apart.
  it('keeps the list order for Experts equal in status and order value', () => {
    const experts = [
      makeExpert({ user_id: 5, first_name: 'X', about_expert: 'first' }),
      makeExpert({ user_id: 5, first_name: 'X', about_expert: 'second' }),
    ];
    const sorted = sortExperts({ experts, sortBy: SortBy.RECOMMENDED });
    expect(sorted.map(({ about_expert }) => about_expert)).toEqual(['first', 'second']);
  });
});

describe('the rating and newest orders', () => {
  // In the newest row, 09:00 at -05:00 is 14:00 UTC, so Expert 6 comes before Expert 3 at 10:00
  // UTC. Comparing the dates as text would swap them.
  it.each([
    [
      SortBy.RATING,
      [
        makeExpert({ user_id: 1, status: BUSY, avg_rating: 5 }),
        makeExpert({ user_id: 2, status: AVAILABLE, avg_rating: 3 }),
        makeExpert({ user_id: 3, status: AVAILABLE, avg_rating: 4.5 }),
        makeExpert({ user_id: 4, status: AVAILABLE, avg_rating: null }),
        makeExpert({ user_id: 5, status: UNAVAILABLE, avg_rating: 5 }),
        makeExpert({ user_id: 6, status: AVAILABLE, avg_rating: 3 }),
      ],
      // Unrated first within its status; equal ratings keep their order.
      [4, 3, 2, 6, 1, 5],
    ],
    [
      SortBy.NEWEST,
      [
        makeExpert({ user_id: 1, status: AVAILABLE, registration_date: '2023-05-01T00:00:00Z' }),
        makeExpert({ user_id: 2, status: UNAVAILABLE, registration_date: '2025-01-01T00:00:00Z' }),
        makeExpert({ user_id: 3, status: AVAILABLE, registration_date: '2025-02-01T10:00:00Z' }),
        makeExpert({ user_id: 4, status: BUSY, registration_date: '2020-01-01T00:00:00Z' }),
        makeExpert({ user_id: 5, status: AVAILABLE, registration_date: null }),
        // Later in time, though earlier as text.
        makeExpert({
          user_id: 6,
          status: AVAILABLE,
          registration_date: '2025-02-01T09:00:00-05:00',
        }),
      ],
      [5, 6, 3, 1, 4, 2],
    ],
  ])('%s: status as text first, then the key descending', (sortBy, experts, expected) => {
    expect(idsOf(sortExperts({ experts, sortBy }))).toEqual(expected);
  });

  // A missing key counts as greater than any: first in these descending orders, but only within
  // its status group, whether the field is null or left out.
  it.each([
    [SortBy.RATING, 'a rating', { avg_rating: null }],
    [SortBy.RATING, 'a rating field', { avg_rating: undefined }],
    [SortBy.NEWEST, 'a date', { registration_date: null }],
    [SortBy.NEWEST, 'a date field', { registration_date: undefined }],
  ])('%s: an Expert without %s heads its status group', (sortBy, _key, missing) => {
    // The Expert without a key is busy and listed after the other busy one: it has to overtake
    // Expert 2, yet stay behind the available 1 and 4.
    const experts = [
      makeExpert({ user_id: 1, status: AVAILABLE, avg_rating: 5 }),
      makeExpert({ user_id: 2, status: BUSY, avg_rating: 5 }),
      makeExpert({ user_id: 3, status: BUSY, ...missing }),
      makeExpert({ user_id: 4, status: AVAILABLE, avg_rating: 1 }),
    ];
    expect(idsOf(sortExperts({ experts, sortBy }))).toEqual([1, 4, 3, 2]);
  });

  // As text, 'away' comes before busy and 'retired' between busy and unavailable. The recommended
  // order would instead put both after unavailable.
  it('puts a status outside the three where its letters fall', () => {
    const experts = [
      makeExpert({ user_id: 1, status: UNAVAILABLE }),
      makeExpert({ user_id: 2, status: RETIRED }),
      makeExpert({ user_id: 3, status: 'away' as Status }),
      makeExpert({ user_id: 4, status: BUSY }),
    ];
    expect(idsOf(sortExperts({ experts, sortBy: SortBy.RATING }))).toEqual([3, 4, 2, 1]);
  });

  // An order without a key of its own leaves all keys at 0, so Experts 2 and 3 tie and stay in
  // list order despite their ratings of 1 and 5.
  it('sorts by status alone for any other order', () => {
    const experts = [
      makeExpert({ user_id: 1, status: UNAVAILABLE }),
      makeExpert({ user_id: 2, status: BUSY, avg_rating: 1 }),
      makeExpert({ user_id: 3, status: BUSY, avg_rating: 5 }),
    ];
    expect(idsOf(sortExperts({ experts, sortBy: 'NAME' as SortBy }))).toEqual([2, 3, 1]);
  });

  // Runs over the values of SortBy, so an order added there is covered too. The list starts out of
  // order, so sorting it in place would show as [2, 1].
  it.each(Object.values(SortBy))('%s leaves the list given in its order', (sortBy) => {
    const experts = [
      makeExpert({ user_id: 1, status: UNAVAILABLE }),
      makeExpert({ user_id: 2, status: AVAILABLE }),
    ];
    const sorted = sortExperts({ experts, sortBy });
    expect(idsOf(experts)).toEqual([1, 2]);
    expect(sorted).not.toBe(experts);
  });
});
