/** The modal's screens; it always opens on the summary. */
export const Screen = {
  SUMMARY: 'SUMMARY',
  MAKES: 'MAKES',
  PARTS: 'PARTS',
} as const;
export type Screen = (typeof Screen)[keyof typeof Screen];

export const ASE = {
  ALL: 'ALL',
  ONLY: 'ONLY',
} as const;
export type ASE = (typeof ASE)[keyof typeof ASE];
