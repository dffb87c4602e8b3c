import { PHONE_LAYOUT_MAX_WIDTH } from './phoneLayout';

/** The width the app lays itself out in: a desktop window keeps a phone's. */
export const getAppWidth = (windowWidth: number): number =>
  Math.min(windowWidth, PHONE_LAYOUT_MAX_WIDTH);

/**
 * A browser window can be many times wider than a phone: there the app is drawn at most at its
 * design size, so a desktop window does not blow every text and margin up several times over.
 */
export function getDesignScale(windowSize: number, designSize: number): number {
  return Math.min(windowSize / designSize, 1);
}
