export const API_NAMES = {
  MEKORA: 'MEKORA',
} as const;

export type ApiName = (typeof API_NAMES)[keyof typeof API_NAMES];
