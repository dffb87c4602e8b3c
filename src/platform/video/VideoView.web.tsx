import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoStream } from './context';
import type { VideoViewProps } from './types';

// Pan and scan: the picture fills the tile and its overhang is cut off.
const VIDEO_STYLE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * One participant's video: the own preview or the stream from that participant. Always silent:
 * the port plays remote sound by itself, as a tile shows no video view while a camera is off.
 */
export function VideoView({ userId, style }: VideoViewProps) {
  const stream = useVideoStream(userId);
  const videoRef = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = videoRef.current;
    if (video && video.srcObject !== stream) video.srcObject = stream;
  }, [stream]);
  return (
    <View style={[styles.frame, style]}>
      <video
        ref={videoRef}
        autoPlay
        playsInline
        muted
        data-user-id={userId}
        data-testid={`video-view-${userId}`}
        style={VIDEO_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
