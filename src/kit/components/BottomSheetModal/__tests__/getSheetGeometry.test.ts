/*
 * Checks the sheet's placement arithmetic with plain numbers, at its thresholds and where a window
 * is too small to leave space around the card.
 */
import {
  getBottomAreaSpacing,
  getBottomInset,
  getIsDetached,
  getMarginHorizontal,
} from '../getSheetGeometry';

it.each([
  [false, 1024, false],
  [true, 599, false],
  [true, 600, true],
])('web %p, window %p wide: detached %p', (isWebPlatform, windowWidth, expected) => {
  expect(getIsDetached({ isWebPlatform, windowWidth })).toBe(expected);
});

// The spare space is halved after taking off the outset of 20: (1024 - 460 - 20) / 2 = 272. At 400
// wide the bound shrinks to 400, and the negative result is raised to 0.
it.each([
  [1024, 460, 272],
  [480, 460, 0],
  [400, 460, 0],
  [1024, 1100, 0],
])('window %p wide with bound %p: side margin %p', (windowWidth, maxModalWidth, expected) => {
  expect(getMarginHorizontal({ maxModalWidth, windowWidth })).toBe(expected);
});

// Height follows the same sum: (768 - 390 - 20) / 2 = 179.
it.each([
  [true, 768, 390, 179],
  [true, 400, 390, 0],
  [false, 768, 390, undefined],
])(
  'detached %p, window %p high, bound %p: bottom inset %p',
  (isDetached, windowHeight, maxModalHeight, expected) => {
    expect(getBottomInset({ isDetached, maxModalHeight, windowHeight })).toBe(expected);
  },
);

it.each([
  [34, 34],
  [0, 16],
])('safe-area bottom inset %p leaves %p under the bottom area', (inset, expected) => {
  expect(getBottomAreaSpacing(inset)).toBe(expected);
});
