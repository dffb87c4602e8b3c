import { COUNTER_DIRECTION, type CounterDirection } from './counterDirection';

const SECONDS_PER_MINUTE = 60;
const MS_PER_SECOND = 1000;

const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "mm:ss"; the minutes are not capped at two digits and there is no hours field. */
export function getTimerText(count: number): string {
  const seconds = Math.max(0, Math.floor(count));
  return `${pad(Math.floor(seconds / SECONDS_PER_MINUTE))}:${pad(seconds % SECONDS_PER_MINUTE)}`;
}

export function getInitialCount({
  direction,
  duration,
}: {
  direction: CounterDirection;
  duration: number;
}): number {
  return direction === COUNTER_DIRECTION.COUNT_DOWN ? duration : 0;
}

/** Epoch milliseconds of a start time, or none when it is absent or cannot be read as a date. */
export function getStartTime(value: string | number | Date | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * The count for a span that began at `startTime`. A start a little ahead of the device's clock
 * (a server time) counts as just begun rather than giving a negative span.
 */
export function getCountFromStart({
  direction,
  duration,
  now,
  startTime,
}: {
  direction: CounterDirection;
  duration: number;
  now: number;
  startTime: number;
}): number {
  const elapsed = Math.max(0, Math.floor((now - startTime) / MS_PER_SECOND));
  return direction === COUNTER_DIRECTION.COUNT_DOWN ? duration - elapsed : elapsed;
}

/** The next count of a tick, or none when the count has reached its end (the ticker stops). */
export function getNextCount({
  count,
  direction,
  duration,
}: {
  count: number;
  direction: CounterDirection;
  duration: number;
}): number | null {
  if (direction === COUNTER_DIRECTION.COUNT_DOWN) return count <= 0 ? null : count - 1;
  return count >= duration ? null : count + 1;
}

export function getEndCount({
  direction,
  duration,
}: {
  direction: CounterDirection;
  duration: number;
}): number {
  return direction === COUNTER_DIRECTION.COUNT_DOWN ? 0 : duration;
}
