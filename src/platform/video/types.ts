import type { ReactNode } from 'react';

/** The video-session SDK as the app sees it; grows with the call screens. */
export type VideoSdk = {
  isInitialized: boolean;
};

export type VideoSessionProviderProps = { children: ReactNode };
