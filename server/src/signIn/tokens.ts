import { randomInt } from 'node:crypto';

// How long a one-time code and a registration ticket stay good, in seconds.
export const CODE_LIFETIME_SECONDS = 10 * 60;
export const TICKET_LIFETIME_SECONDS = 30 * 60;

export const CODE_LENGTH = 5;

export const newCode = (): string =>
  String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, '0');
