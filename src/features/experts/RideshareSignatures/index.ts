export { INSPECTION_STATUSES } from './queries';
export { RideshareSignatures } from './RideshareSignatures';
export { RideshareSignaturesDataLayer } from './RideshareSignaturesDataLayer';
