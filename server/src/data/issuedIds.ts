import { FIRST_ADDRESSED_PROMPT_ID } from './userPrompts';

// Numeric ids a server hands out, one counter per kind. A counter only goes up: an id freed by a
// deletion is never given again, so nothing kept under an old id (a card, a payment, a cached
// record in the app) can ever reach the next holder of the number.

export type IdKind = 'user' | 'vehicle' | 'callToken' | 'prompt' | 'userSubscription';

export type IssuedIds = Record<IdKind, number>;

// Ids of each kind start above these, whatever the seed holds.
const FLOORS: Readonly<IssuedIds> = {
  user: 1000,
  vehicle: 0,
  callToken: 9000,
  prompt: FIRST_ADDRESSED_PROMPT_ID - 1,
  userSubscription: 5000,
};

type HeldIds = Readonly<Record<IdKind, readonly (string | number | null)[]>>;

const highestOf = (ids: readonly (string | number | null)[], floor: number): number =>
  ids.reduce<number>((highest, id) => {
    const value = Number(id);
    return Number.isSafeInteger(value) ? Math.max(highest, value) : highest;
  }, floor);

/** Counters that start above every id the seed already holds. */
export const createIssuedIds = (held: HeldIds): IssuedIds => {
  const issued = { ...FLOORS };
  for (const kind of Object.keys(FLOORS) as IdKind[]) {
    issued[kind] = highestOf(held[kind], FLOORS[kind]);
  }
  return issued;
};

/** The next id of the kind; no other call ever answers it again. */
export const issueId = (issued: IssuedIds, kind: IdKind): number => {
  issued[kind] += 1;
  return issued[kind];
};
