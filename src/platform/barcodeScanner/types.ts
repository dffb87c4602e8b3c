import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionStatus } from '../permissions/types';

/** The code kinds a camera can be asked to read. */
export type BarcodeCodeType = 'code-39' | 'code-128' | 'qr';

/** One code read in a frame; `value` is its text, when the reader could decode one. */
export type ScannedCode = { value?: string };

/** A point in the preview's own coordinates, in layout points. */
export type FocusPoint = { x: number; y: number };

/** What a screen may ask of a mounted camera. */
export type BarcodeCameraHandle = {
  /** Focuses at the point, or refocuses where the camera cannot aim its focus. */
  focus: (point: FocusPoint) => void;
};

export type BarcodeCameraViewProps = {
  position: 'back' | 'front';
  /** Reading frames; an inactive camera delivers nothing. */
  isActive: boolean;
  torch: 'on' | 'off';
  codeTypes: readonly BarcodeCodeType[];
  /** Every code read in one frame, in the reader's order. */
  onCodesScanned: (codes: readonly ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The camera's run-time permission as the system answers it. */
export type CameraPermission = {
  check: () => Promise<PermissionStatus>;
  /** Asks the user when the system may still ask; answers the new status. */
  request: () => Promise<PermissionStatus>;
};
