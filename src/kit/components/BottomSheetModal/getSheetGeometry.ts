import { isWeb } from '../../constants/platform';
import { CARD_OUTSET, DETACHED_MIN_WINDOW_WIDTH, MIN_BOTTOM_SPACING } from './constants';

/** A wide web window draws the sheet as a card in the middle; phones never do. */
export const getIsDetached = ({
  isWebPlatform = isWeb,
  windowWidth,
}: {
  isWebPlatform?: boolean;
  windowWidth: number;
}): boolean => isWebPlatform && windowWidth >= DETACHED_MIN_WINDOW_WIDTH;

const getCentringSpace = (windowSize: number, bound: number) =>
  Math.max(0, (windowSize - Math.min(windowSize, bound) - CARD_OUTSET) / 2);

export const getMarginHorizontal = ({
  maxModalWidth,
  windowWidth,
}: {
  maxModalWidth: number;
  windowWidth: number;
}): number => getCentringSpace(windowWidth, maxModalWidth);

/** The detached card's distance from the bottom edge; nothing for a phone sheet. */
export const getBottomInset = ({
  isDetached,
  maxModalHeight,
  windowHeight,
}: {
  isDetached: boolean;
  maxModalHeight: number;
  windowHeight: number;
}): number | undefined => (isDetached ? getCentringSpace(windowHeight, maxModalHeight) : undefined);

/** Space below the bottom area: the safe-area inset when it is larger than the minimum. */
export const getBottomAreaSpacing = (bottomInset: number): number =>
  Math.max(bottomInset, MIN_BOTTOM_SPACING);
