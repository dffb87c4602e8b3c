import { createContext, useContext } from 'react';

/**
 * Whether another screen covers the screen around the reader. The navigator sets it a moment
 * before it stops drawing a covered screen, so that a running animation can stop first; outside
 * a screen nothing is covered.
 */
export const ScreenCoverContext = createContext(false);

export const useIsScreenCovered = (): boolean => useContext(ScreenCoverContext);
