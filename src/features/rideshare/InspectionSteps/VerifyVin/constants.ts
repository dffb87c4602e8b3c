/** The VIN step's edit screens, in their order. */
export const EDIT_STEPS = { VIN: 'VIN', MILEAGE: 'MILEAGE' } as const;

export type EditStep = (typeof EDIT_STEPS)[keyof typeof EDIT_STEPS];

export const VIN = 'vin';
export const MILEAGE = 'mileage';
