import { useEffect, useState } from 'react';

import { createBrowserVideoSdk, type BrowserVideoGlobals } from './browser/browserSdk';
import { VideoSdkContext, VideoStreamsContext } from './context';
import { createSimulatedVideoSdk } from './simulatedSdk';
import type { StreamRegistry } from './streamRegistry';
import type { VideoSdk, VideoSessionProviderProps } from './types';

type WindowWithPrefixes = typeof globalThis & { webkitAudioContext?: typeof AudioContext };

/** The page's own media and connection facilities; none where the browser lacks any of them. */
function getBrowserGlobals(): BrowserVideoGlobals | null {
  const page = globalThis as WindowWithPrefixes;
  const mediaDevices = page.navigator?.mediaDevices;
  if (!page.WebSocket || !page.RTCPeerConnection || !page.MediaStream || !mediaDevices) {
    return null;
  }
  return {
    WebSocket: page.WebSocket,
    RTCPeerConnection: page.RTCPeerConnection,
    MediaStream: page.MediaStream,
    mediaDevices,
    AudioContext: page.AudioContext ?? page.webkitAudioContext,
    createAudioElement: () => new Audio(),
  };
}

type Handle = {
  sdk: VideoSdk;
  streams: StreamRegistry | null;
  setServiceUrl?: (serviceUrl: string | undefined) => void;
};

/**
 * One SDK per mount over the browser's camera, microphone and WebRTC; the given one instead in
 * tests. A browser without those joins nothing.
 */
export function VideoSessionProvider({ children, serviceUrl, sdk }: VideoSessionProviderProps) {
  const [handle] = useState<Handle>(() => {
    if (sdk) return { sdk, streams: null };
    const globals = getBrowserGlobals();
    if (!globals) return { sdk: createSimulatedVideoSdk().sdk, streams: null };
    return createBrowserVideoSdk({ globals, serviceUrl });
  });
  // The tester may point the app at another back end while it runs.
  useEffect(() => handle.setServiceUrl?.(serviceUrl), [handle, serviceUrl]);
  // A session must not outlive the app that holds it; the others stay in theirs.
  useEffect(() => () => void handle.sdk.leaveSession({ shouldEndSession: false }), [handle]);
  return (
    <VideoSdkContext.Provider value={handle.sdk}>
      <VideoStreamsContext.Provider value={handle.streams}>{children}</VideoStreamsContext.Provider>
    </VideoSdkContext.Provider>
  );
}
