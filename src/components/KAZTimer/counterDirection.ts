import type { ValueOf } from '@foundation/enums/valueOf';

/** Which way a timer counts: up from 0 to its duration, or down from its duration to 0. */
export const COUNTER_DIRECTION = {
  COUNT_UP: 'up',
  COUNT_DOWN: 'down',
} as const;

export type CounterDirection = ValueOf<typeof COUNTER_DIRECTION>;
