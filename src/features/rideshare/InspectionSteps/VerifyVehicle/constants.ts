/** The vehicle step's edit screens, in their order. */
export const EDIT_STEPS = { YEAR: 'YEAR', MAKE: 'MAKE', MODEL: 'MODEL', DOORS: 'DOORS' } as const;

/** The changes of the year, make and model being edited. */
export const ACTION_TYPES = {
  SET_YEAR: 'SET_YEAR',
  SET_MAKE: 'SET_MAKE',
  SET_MODEL: 'SET_MODEL',
} as const;

export const DOORS = 'doors';
