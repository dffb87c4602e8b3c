import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logWarning } from '@kit/utils/log';

import type {
  CameraPreviewDevice,
  CameraPreviewPosition,
  CameraPreviewProps,
  UseCameraPreviewDevice,
} from './types';

const FACING_MODES: Record<CameraPreviewPosition, 'user' | 'environment'> = {
  front: 'user',
  back: 'environment',
};

const stopTracks = (stream: MediaStream | null) =>
  stream?.getTracks().forEach((track) => track.stop());

const getMediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

/**
 * A browser names no camera positions before the user grants access: any video input counts as
 * the camera asked for, and a browser without one (or without media devices at all) gives none.
 */
export const useCameraPreviewDevice: UseCameraPreviewDevice = (position) => {
  const [device, setDevice] = useState<CameraPreviewDevice | null>(null);
  useEffect(() => {
    let isCurrent = true;
    const mediaDevices = getMediaDevices();
    if (!mediaDevices) return undefined;
    mediaDevices
      .enumerateDevices()
      .then((inputs) => {
        const hasCamera = inputs.some(({ kind }) => kind === 'videoinput');
        if (isCurrent) setDevice(hasCamera ? { position } : null);
      })
      .catch(() => {
        if (isCurrent) setDevice(null);
      });
    return () => {
      isCurrent = false;
    };
  }, [position]);
  return device;
};

/**
 * The live preview on the browser's camera: a stream is opened while active and its tracks are
 * stopped when it goes inactive (or the preview goes away), after which the stop is reported.
 */
export function CameraPreview({ device, isActive, onStopped, style, testID }: CameraPreviewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const reportStopped = useEffectEvent(onStopped);

  useEffect(() => {
    if (!isActive) {
      // The previous run's clean-up has already stopped every track.
      reportStopped();
      return undefined;
    }
    const mediaDevices = getMediaDevices();
    const video = videoRef.current;
    if (!mediaDevices) return undefined;
    let stream: MediaStream | null = null;
    let isCurrent = true;
    mediaDevices
      .getUserMedia({ audio: false, video: { facingMode: FACING_MODES[device.position] } })
      .then((opened) => {
        if (!isCurrent) {
          stopTracks(opened);
          return;
        }
        stream = opened;
        if (video) {
          video.srcObject = opened;
          void video.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => {
        logWarning('The camera preview could not start:', error instanceof Error ? error.name : '');
      });
    return () => {
      isCurrent = false;
      stopTracks(stream);
      stream = null;
      if (video) video.srcObject = null;
    };
  }, [device.position, isActive]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <video
        autoPlay
        muted
        playsInline
        ref={videoRef}
        style={device.position === 'front' ? MIRRORED_VIDEO : VIDEO}
      />
    </View>
  );
}

const VIDEO = { height: '100%', objectFit: 'cover', width: '100%' } as const;
// The front camera shows as a mirror, as phones show it.
const MIRRORED_VIDEO = { ...VIDEO, transform: 'scaleX(-1)' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
