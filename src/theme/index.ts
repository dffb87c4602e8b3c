/*
 * Single entry point to the theme, which is both a named and the default export.
 */
import { theme } from './theme';

export { FONT_WEIGHTS } from '@kit/constants/fonts';
export { normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from './normalize';
export { theme } from './theme';
export type { FontSizeKey } from './theme';

export default theme;
