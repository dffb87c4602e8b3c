export { CameraPreview, useCameraPreviewDevice } from './browserCamera';
export type {
  CameraPreviewDevice,
  CameraPreviewPosition,
  CameraPreviewProps,
  UseCameraPreviewDevice,
} from './types';
