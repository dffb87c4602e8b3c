/** The intake's steps. */
export const SCREENS = {
  ADD_CAR: 'ADD_CAR',
  GARAGE: 'GARAGE',
  ISSUE: 'ISSUE',
} as const;

/**
 * Derived from the values above, so a step added there joins this union by itself.
 */
export type IntakeScreen = (typeof SCREENS)[keyof typeof SCREENS];
