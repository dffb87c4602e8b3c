export { default, KAZTimer } from './KAZTimer';
export type { KAZTimerProps } from './KAZTimer';
export { COUNTER_DIRECTION } from './counterDirection';
export type { CounterDirection } from './counterDirection';
export { getTimerText } from './timerCount';
