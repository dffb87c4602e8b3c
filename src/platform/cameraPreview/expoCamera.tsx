import { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type {
  CameraPreviewDevice,
  CameraPreviewPosition,
  CameraPreviewProps,
  UseCameraPreviewDevice,
} from './types';

const DEVICES: Record<CameraPreviewPosition, CameraPreviewDevice> = {
  front: { position: 'front' },
  back: { position: 'back' },
};

// expo-camera lists no cameras on phones: a position counts as present until a preview of it
// fails to start, after which every reader sees none.
const missingPositions = new Set<CameraPreviewPosition>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const markMissing = (position: CameraPreviewPosition) => {
  if (missingPositions.has(position)) return;
  missingPositions.add(position);
  listeners.forEach((listener) => listener());
};

export const useCameraPreviewDevice: UseCameraPreviewDevice = (position) => {
  const isMissing = useSyncExternalStore(subscribe, () => missingPositions.has(position));
  return isMissing ? null : DEVICES[position];
};

/**
 * The live preview over expo-camera. expo-camera sends no event when its session stops: the stop
 * is asked for by the commit that turns `active` off, and reported once that commit is in place.
 */
export function CameraPreview({ device, isActive, onStopped, style, testID }: CameraPreviewProps) {
  const reportStopped = useEffectEvent(onStopped);
  useEffect(() => {
    if (!isActive) reportStopped();
  }, [isActive]);

  return (
    <CameraView
      active={isActive}
      facing={device.position}
      onMountError={() => markMissing(device.position)}
      style={style}
      testID={testID}
    />
  );
}
