// A fixed English text, as the Expert's own notification reads it.
export const DEFAULT_EXPERT_NAME = 'an Expert';

/** The chosen Expert's first name, or a neutral stand-in. */
export const getExpertName = (spName: string | null | undefined): string =>
  spName || DEFAULT_EXPERT_NAME;
