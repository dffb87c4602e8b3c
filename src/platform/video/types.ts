import type { ReactNode } from 'react';

/** The video-session SDK as the app sees it; grows with the call screens. */
export type VideoSdk = {
  isInitialized: boolean;
  /** Leaves the running session, if any; `shouldEndSession` ends it for everyone in it. */
  leaveSession: (options: { shouldEndSession: boolean }) => Promise<void>;
};

export type VideoSessionProviderProps = { children: ReactNode };
