/** With a picture the dark band takes most of the page; without, the light band does. */
export function getBandFlex(hasImage: boolean): { top: number; bottom: number } {
  return hasImage ? { top: 0.7, bottom: 0.3 } : { top: 0.4, bottom: 0.6 };
}
