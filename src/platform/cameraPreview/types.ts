import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPreviewPosition = 'front' | 'back';

/** A camera of the device at one position; a device without one there gives none. */
export type CameraPreviewDevice = { position: CameraPreviewPosition };

/** The device's camera at a position, or none; may change once the device has been asked. */
export type UseCameraPreviewDevice = (
  position: CameraPreviewPosition,
) => CameraPreviewDevice | null;

export type CameraPreviewProps = {
  device: CameraPreviewDevice;
  /** The camera runs while on; turning it off stops the camera and then reports `onStopped`. */
  isActive: boolean;
  /** Called once the camera has stopped after `isActive` went off. */
  onStopped: () => void;
  /** The preview fills this box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
