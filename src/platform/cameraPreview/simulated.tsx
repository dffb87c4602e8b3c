import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CameraPreviewPosition, CameraPreviewProps, UseCameraPreviewDevice } from './types';

// Which positions the simulated device has a camera at; both unless a test says otherwise.
const missingPositions = new Set<CameraPreviewPosition>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useCameraPreviewDevice: UseCameraPreviewDevice = (position) => {
  const isMissing = useSyncExternalStore(subscribe, () => missingPositions.has(position));
  return isMissing ? null : { position };
};

/** A camera without a lens: it shows whether it runs, and reports its stop like a real one. */
export function CameraPreview({ device, isActive, onStopped, style, testID }: CameraPreviewProps) {
  const reportStopped = useEffectEvent(onStopped);
  useEffect(() => {
    if (!isActive) reportStopped();
  }, [isActive]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={styles.text}>{`Simulated ${device.position} camera · ${
        isActive ? 'running' : 'stopped'
      }`}</Text>
    </View>
  );
}

/** Whether the simulated device has a camera at the position. */
export function setSimulatedCamera(position: CameraPreviewPosition, isPresent: boolean): void {
  if (isPresent) missingPositions.delete(position);
  else missingPositions.add(position);
  listeners.forEach((listener) => listener());
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', backgroundColor: '#2A2A2A', justifyContent: 'center' },
  text: { color: '#BDBDBD', fontSize: 12 },
});
