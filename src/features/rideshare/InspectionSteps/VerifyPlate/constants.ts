/** The plate step's edit screens, in their order. */
export const EDIT_STEPS = { PLATE: 'PLATE', STATE: 'STATE' } as const;

export const PLATE = 'plate';
export const STATE = 'state';
export const STATE_MAX_LENGTH = 2;
