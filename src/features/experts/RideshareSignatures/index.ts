export { INSPECTION_STATUSES } from './queries';

// Replaced by the real strip.
export function RideshareSignaturesDataLayer() {
  return null;
}
