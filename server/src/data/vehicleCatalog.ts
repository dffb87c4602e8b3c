/*
 * Seeds the catalogue of makes and models, joined by `make_id`, that the default store seed copies
 * into each store.
 */
import type { VehicleMake, VehicleModel } from './types';

export const SEEDED_VEHICLE_MAKES: readonly VehicleMake[] = [
  { make_id: 1, make: 'Toyota' },
  { make_id: 2, make: 'Honda' },
  { make_id: 3, make: 'Ford' },
  { make_id: 4, make: 'Chevrolet' },
  { make_id: 5, make: 'Subaru' },
  { make_id: 6, make: 'Tesla' },
];

/**
 * Ids follow list position: `models(3, 301, …)` gives 'F-150' 302, so a name inserted mid-list
 * renumbers those after it.
 */
const models = (make_id: number, firstId: number, names: readonly string[]): VehicleModel[] =>
  names.map((model, index) => ({ model_id: firstId + index, model, make_id }));

/**
 * Starts lie 100 apart, so a longer list would repeat the next make's ids.
 */
export const SEEDED_VEHICLE_MODELS: readonly VehicleModel[] = [
  ...models(1, 101, ['Camry', 'Corolla', 'Prius', 'RAV4', 'Tacoma']),
  ...models(2, 201, ['Accord', 'Civic', 'CR-V', 'Odyssey']),
  ...models(3, 301, ['Escape', 'F-150', 'Focus', 'Mustang']),
  ...models(4, 401, ['Bolt EV', 'Equinox', 'Malibu', 'Silverado 1500']),
  ...models(5, 501, ['Crosstrek', 'Forester', 'Outback']),
  ...models(6, 601, ['Model 3', 'Model S', 'Model Y']),
];
