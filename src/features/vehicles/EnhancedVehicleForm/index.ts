export { EnhancedVehicleFormDataLayer } from './EnhancedVehicleFormDataLayer';
export {
  generateOnFindTheVinPress,
  generateOnScanVinScannerPress,
  generateOnSetVin,
} from './handlers';
