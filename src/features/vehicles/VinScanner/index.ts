export { VinScannerDataLayer } from './VinScannerDataLayer';
export type { VinScannerProps } from './VinScannerDataLayer';
export { generateOnCodeScanned, generateOnHasPermissions, generateOnTapGesture } from './handlers';
