export { CameraPreferencesPreview } from './CameraPreferencesPreview';
export type { CameraPreferencesPreviewProps } from './CameraPreferencesPreview';
export { CameraPreferencesPreviewDatalayer } from './CameraPreferencesPreviewDatalayer';
export type { CameraPreferencesPreviewDatalayerProps } from './CameraPreferencesPreviewDatalayer';
export {
  generateOnCameraStopped,
  generateOnShouldJoin,
  generateSetCameraSessionPreference,
  generateSetIsDefaultChecked,
  onJoin,
} from './handlers';
export { getIsUVE } from './getIsUVE';
