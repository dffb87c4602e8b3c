/*
 * Feeds lists to `getNewestVehicle` and compares the id of the result, with null standing for no
 * choice. The cases pin down the tie rule and the handling of missing or unreadable times.
 */
import { getNewestVehicle } from '../getNewestVehicle';

const car = (id: string, updatedAt: string | null | undefined) => ({ id, updatedAt });

describe('getNewestVehicle', () => {
  // Times are compared as instants, not as text: 12:00 at +02:00 is 10:00 UTC, so those two
  // vehicles tie and `a` stays. A first vehicle without a usable time is not displaced either,
  // because no later time can be compared with it.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['one vehicle', [car('a', '2024-01-01T00:00:00Z')], 'a'],
    [
      'the strictly latest time',
      [
        car('a', '2024-01-01T00:00:00Z'),
        car('b', '2024-03-01T00:00:00Z'),
        car('c', '2024-02-01T00:00:00Z'),
      ],
      'b',
    ],
    [
      'equal times: the earlier in the list',
      [car('a', '2024-03-01T00:00:00Z'), car('b', '2024-03-01T00:00:00Z')],
      'a',
    ],
    [
      'the same instant written in two zones: the earlier in the list',
      [car('a', '2024-03-01T10:00:00Z'), car('b', '2024-03-01T12:00:00+02:00')],
      'a',
    ],
    ['a null time never wins', [car('a', '2024-01-01T00:00:00Z'), car('b', null)], 'a'],
    [
      'an unreadable time never wins',
      [car('a', '2024-01-01T00:00:00Z'), car('b', 'yesterday')],
      'a',
    ],
    [
      'a first vehicle without a time stays chosen',
      [car('a', null), car('b', '2024-01-01T00:00:00Z')],
      'a',
    ],
    [
      'a first vehicle with an unreadable time stays chosen',
      [car('a', 'not a date'), car('b', '2024-01-01T00:00:00Z')],
      'a',
    ],
  ])('%s', (_case, vehicles, newestId) => {
    expect(getNewestVehicle({ vehicles })?.id ?? null).toBe(newestId);
  });
});
