import { useState, type ReactNode } from 'react';
import { useZoom, VideoAspect, ZoomVideoSdkProvider, ZoomView } from '@zoom/react-native-videosdk';

import { VideoSdkContext } from './context';
import { createNativeVideoSdk } from './nativeSdk';
import type { VideoSdk, VideoSessionProviderProps, VideoViewProps } from './types';

/** The port over the handle of the SDK's provider above it. */
function ZoomSdkBridge({ children }: { children: ReactNode }) {
  const zoom = useZoom();
  // The handle's helpers and calls stay the same for the provider's life, though the handle
  // object itself is made anew on each of its renders: one port serves throughout.
  const [sdk] = useState<VideoSdk>(() => createNativeVideoSdk(zoom));
  return <VideoSdkContext.Provider value={sdk}>{children}</VideoSdkContext.Provider>;
}

/**
 * The SDK, started once as the tree mounts, with its own default settings; the given one instead
 * in tests. The SDK reaches its own service, so the back end's address is not needed here.
 */
export function VideoSessionProvider({ children, sdk }: VideoSessionProviderProps) {
  const [givenSdk] = useState(sdk);
  if (givenSdk) {
    return <VideoSdkContext.Provider value={givenSdk}>{children}</VideoSdkContext.Provider>;
  }
  return (
    <ZoomVideoSdkProvider>
      <ZoomSdkBridge>{children}</ZoomSdkBridge>
    </ZoomVideoSdkProvider>
  );
}

/** One participant's video, the SDK's own view: pan and scan, no preview, sharing or second camera. */
export function VideoView({ userId, fullScreen, style }: VideoViewProps) {
  return (
    <ZoomView
      testID={`video-view-${userId}`}
      userId={userId}
      fullScreen={fullScreen}
      preview={false}
      sharing={false}
      hasMultiCamera={false}
      videoAspect={VideoAspect.PanAndScan}
      style={style}
    />
  );
}
