/** The VIN step's edit screens, in their order. */
export const EDIT_STEPS = { VIN: 'VIN', MILEAGE: 'MILEAGE' } as const;

export const VIN = 'vin';
export const MILEAGE = 'mileage';
