/** The kinds of expert card: one of the experts list, or one of an Expert who does not match. */
export const ExpertCardType = {
  EXPLORE: 'EXPLORE',
  NO_MATCH: 'NO_MATCH',
} as const;

export type ExpertCardType = (typeof ExpertCardType)[keyof typeof ExpertCardType];
