/**
 * Names the two APIs once, as constants and as a union type derived from them.
 */
export const API_NAMES = {
  QUENDARIMOS: 'QUENDARIMOS',
  MEKORA: 'MEKORA',
} as const;

export type ApiName = (typeof API_NAMES)[keyof typeof API_NAMES];
