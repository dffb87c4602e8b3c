/** The width the app lays itself out in: the window's own. */
export const getAppWidth = (windowWidth: number): number => windowWidth;

/** How much larger than the design this window draws: the window's own share of it. */
export function getDesignScale(windowSize: number, designSize: number): number {
  return windowSize / designSize;
}
