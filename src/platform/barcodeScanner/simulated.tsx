import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ANDROID_PERMISSIONS } from '../permissions/types';
import { simulatedPermissions } from '../permissions/simulated';
import type {
  BarcodeCameraHandle,
  BarcodeCameraViewProps,
  CameraPermission,
  FocusPoint,
  ScannedCode,
} from './types';

type Reader = (codes: readonly ScannedCode[]) => void;

// The cameras mounted and reading: a simulated scan is handed to each.
const readers = new Set<Reader>();
let hasBackCamera = true;
let lastFocusPoint: FocusPoint | null = null;

/**
 * A camera without a lens: it never reads anything by itself, and says so on screen. Codes reach
 * it only through `simulateScan`.
 */
export const BarcodeCameraView = forwardRef<BarcodeCameraHandle, BarcodeCameraViewProps>(
  function SimulatedBarcodeCameraView(
    { codeTypes, isActive, onCodesScanned, position, style, testID, torch },
    handle,
  ) {
    useImperativeHandle(
      handle,
      () => ({
        focus: (point) => {
          lastFocusPoint = point;
        },
      }),
      [],
    );

    useEffect(() => {
      if (!isActive) return undefined;
      readers.add(onCodesScanned);
      return () => {
        readers.delete(onCodesScanned);
      };
    }, [isActive, onCodesScanned]);

    if (position === 'back' && !hasBackCamera) return null;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <Text style={styles.title}>Simulated camera</Text>
        <Text style={styles.text}>
          No camera in this build: codes come from the test tools only.
        </Text>
        <Text style={styles.text}>{`${position} camera · reads ${codeTypes.join(', ')}`}</Text>
        <Text style={styles.text}>
          {`Torch ${torch} · ${isActive ? 'reading codes' : 'not reading'}`}
        </Text>
      </View>
    );
  },
);

/** Hands one frame's codes to every camera that is reading; answers whether one was. */
export function simulateScan(codes: readonly ScannedCode[]): boolean {
  const reading = [...readers];
  reading.forEach((read) => read(codes));
  return reading.length > 0;
}

/** Whether the simulated device has a back camera; it has one unless told otherwise. */
export function setSimulatedBackCamera(isPresent: boolean): void {
  hasBackCamera = isPresent;
}

/** Where the last focus request aimed, or null. */
export function getSimulatedFocusPoint(): FocusPoint | null {
  return lastFocusPoint;
}

export function resetSimulatedBarcodeScanner(): void {
  hasBackCamera = true;
  lastFocusPoint = null;
}

/** The simulated device's camera permission. */
export const cameraPermission: CameraPermission = {
  check: () => simulatedPermissions.check(ANDROID_PERMISSIONS.CAMERA),
  request: () => simulatedPermissions.request(ANDROID_PERMISSIONS.CAMERA),
};

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    backgroundColor: '#2A2A2A',
    borderColor: '#E5FE52',
    borderStyle: 'dashed',
    borderWidth: 1,
    gap: 4,
    justifyContent: 'center',
    padding: 12,
  },
  text: { color: '#BDBDBD', fontSize: 12, textAlign: 'center' },
  title: { color: '#E5FE52', fontSize: 14, fontWeight: '700' },
});
