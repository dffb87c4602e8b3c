/** The steps of the rideshare intake form; each value is its own name. */
export const SCREENS = {
  ADD_CAR: 'ADD_CAR',
  STATE_SELECT: 'STATE_SELECT',
  CHECKLIST: 'CHECKLIST',
  GARAGE: 'GARAGE',
  PERSONAL_INFO: 'PERSONAL_INFO',
  VIN_PLATE: 'VIN_PLATE',
} as const;

export type RideshareIntakeScreen = (typeof SCREENS)[keyof typeof SCREENS];
