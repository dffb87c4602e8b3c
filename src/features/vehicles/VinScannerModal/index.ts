export { VinScannerModalDataLayer } from './VinScannerModalDataLayer';
export { generateOnFlashlightPress, generateOnVinScannerDismiss } from './handlers';
