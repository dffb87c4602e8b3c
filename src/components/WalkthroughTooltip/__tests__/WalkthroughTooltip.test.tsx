/*
 * Tests the tooltip in two halves: the rendered component, shown and hidden, and the plain
 * position functions with one fixed anchor. The functions are called directly, so their numbers
 * need no measured layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { WalkthroughTooltip } from '..';
import { getArrowLeft, getBubbleTop, getDimmedAreas } from '../getBubblePosition';

/**
 * Shared by the tests of the component, so its calls are cleared before each one; otherwise the
 * press made while hidden would count against the shown case.
 */
const onPressTarget = jest.fn();

const renderTooltip = (isVisible: boolean) =>
  render(
    <WalkthroughTooltip
      backgroundColor="#303030"
      content={<Text>bubble</Text>}
      isVisible={isVisible}
      placement="bottom"
    >
      <Button title="target" onPress={onPressTarget} />
    </WalkthroughTooltip>,
  );

beforeEach(() => jest.clearAllMocks());

describe('the walkthrough tooltip', () => {
  it('while hidden shows only its children, which take presses', () => {
    renderTooltip(false);
    expect(screen.queryByText('bubble')).toBeNull();
    fireEvent.press(screen.getByText('target'));
    expect(onPressTarget).toHaveBeenCalledTimes(1);
  });

  it('while shown draws the bubble in a modal layer and lets the children take no touches', () => {
    renderTooltip(true);
    expect(screen.getByText('bubble')).toBeOnTheScreen();
    expect(screen.getByTestId('walkthrough-tooltip-layer')).toBeOnTheScreen();
    // The wrapper's `pointerEvents` is "none" while shown, and `fireEvent` respects that, so the
    // button's handler is not reached.
    fireEvent.press(screen.getByText('target'));
    expect(onPressTarget).not.toHaveBeenCalled();
  });
});

describe('the bubble position', () => {
  // Its bottom edge is at 150 and its right edge at 220.
  const anchor = { x: 20, y: 100, width: 200, height: 50 };

  it.each([
    ['below the anchor', 'bottom', 0, 162],
    ['below, shifted up by the correction', 'bottom', -24, 138],
    ['above the anchor by its own height', 'top', 0, 100 - 12 - 80],
  ] as const)('%s', (_case, placement, topAdjustment, top) => {
    // Below: 100 + 50 + 12 for the arrow = 162, and 138 with the shift of -24. Above: 100 - 12 -
    // 80 = 8.
    expect(getBubbleTop({ anchor, bubbleHeight: 80, placement, topAdjustment })).toBe(top);
  });

  it("puts the arrow under the anchor's middle", () => {
    // The bubble starts 16 from the window's left edge; the arrow is 12 wide.
    expect(getArrowLeft(anchor)).toBe(20 + 100 - 16 - 6);
  });
});

describe('the dimmed bands', () => {
  it('leave the anchor clear', () => {
    // The side bands are only as tall as the anchor, so they meet the top and bottom bands without
    // overlapping, which would dim a strip twice.
    expect(getDimmedAreas({ x: 20, y: 100, width: 200, height: 50 })).toEqual([
      { top: 0, left: 0, right: 0, height: 100 },
      { top: 150, left: 0, right: 0, bottom: 0 },
      { top: 100, left: 0, width: 20, height: 50 },
      { top: 100, left: 220, right: 0, height: 50 },
    ]);
  });
});
