export { CameraPreview, useCameraPreviewDevice } from './expoCamera';
export type {
  CameraPreviewDevice,
  CameraPreviewPosition,
  CameraPreviewProps,
  UseCameraPreviewDevice,
} from './types';
