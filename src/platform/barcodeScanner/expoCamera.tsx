import { Camera, CameraView, type BarcodeType, type FocusMode } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';

import { toStatus } from '../permissions/statuses';
import type {
  BarcodeCameraHandle,
  BarcodeCameraViewProps,
  BarcodeCodeType,
  CameraPermission,
} from './types';

const EXPO_CODE_TYPES: Record<BarcodeCodeType, BarcodeType> = {
  'code-39': 'code39',
  'code-128': 'code128',
  qr: 'qr',
};

// "on" focuses once and then holds; "off" lets the camera focus by itself when needed. A tap
// focuses once and then hands focusing back to the camera.
const TAP_FOCUS_HOLD_MS = 1000;

/**
 * The camera over expo-camera. It cannot aim its focus at a point: a tap refocuses the whole
 * frame. A camera that cannot start (no such camera on the device) draws nothing.
 */
export const BarcodeCameraView = forwardRef<BarcodeCameraHandle, BarcodeCameraViewProps>(
  function ExpoBarcodeCameraView(
    { codeTypes, isActive, onCodesScanned, position, style, testID, torch },
    handle,
  ) {
    const [autofocus, setAutofocus] = useState<FocusMode>('off');
    const [hasFailed, setHasFailed] = useState(false);
    useImperativeHandle(handle, () => ({ focus: () => setAutofocus('on') }), []);

    useEffect(() => {
      if (autofocus === 'off') return undefined;
      const timer = setTimeout(() => setAutofocus('off'), TAP_FOCUS_HOLD_MS);
      return () => clearTimeout(timer);
    }, [autofocus]);

    const barcodeScannerSettings = useMemo(
      () => ({ barcodeTypes: codeTypes.map((codeType) => EXPO_CODE_TYPES[codeType]) }),
      [codeTypes],
    );

    if (hasFailed) return null;
    return (
      <CameraView
        active={isActive}
        autofocus={autofocus}
        barcodeScannerSettings={barcodeScannerSettings}
        enableTorch={torch === 'on'}
        facing={position}
        // expo-camera reports one code per event; an inactive camera reads none.
        onBarcodeScanned={isActive ? ({ data }) => onCodesScanned([{ value: data }]) : undefined}
        onMountError={() => setHasFailed(true)}
        style={style}
        testID={testID}
      />
    );
  },
);

export const cameraPermission: CameraPermission = {
  check: async () => toStatus(await Camera.getCameraPermissionsAsync()),
  request: async () => toStatus(await Camera.requestCameraPermissionsAsync()),
};
