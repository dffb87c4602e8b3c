import { simulationSettings } from '../simulationSettings';
import { installSimulatedScanHook } from './scanHook';

// Headless browsers have neither a camera nor a barcode reader: the web build's camera is the
// simulated one, which a browser test drives; the production build offers it no codes.
if (simulationSettings.isBarcodeScanHookOn && typeof window !== 'undefined') {
  installSimulatedScanHook(window);
}

export { BarcodeCameraView, cameraPermission } from './simulated';
export type {
  BarcodeCameraHandle,
  BarcodeCameraViewProps,
  BarcodeCodeType,
  CameraPermission,
  FocusPoint,
  ScannedCode,
} from './types';
