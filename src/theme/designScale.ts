/** How much larger than the design this window draws: the window's own share of it. */
export function getDesignScale(windowSize: number, designSize: number): number {
  return windowSize / designSize;
}
