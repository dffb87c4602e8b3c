export { BarcodeCameraView, cameraPermission } from './expoCamera';
export type {
  BarcodeCameraHandle,
  BarcodeCameraViewProps,
  BarcodeCodeType,
  CameraPermission,
  FocusPoint,
  ScannedCode,
} from './types';
