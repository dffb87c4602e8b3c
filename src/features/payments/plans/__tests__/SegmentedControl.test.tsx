/*
 * Checks the position arithmetic on its own, then the rendered control: label colours, reported
 * presses and the highlight's movement. The control is rendered through its data layer with the
 * real payment segments, so the option texts come from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PAYMENT_SEGMENT, PAYMENT_SEGMENT_OPTIONS, type PaymentSegment } from '../segments';
import { SegmentedControlDataLayer } from '../SegmentedControl';
import { getSegmentGeometry } from '../SegmentedControl/geometry';

describe('the segment geometry', () => {
  // 390 - 40 leaves 350 for the control, and (350 - 20) / 2 gives 165 for each segment. The
  // highlight starts at 10 for the first and at 165 + 10 = 175 for the second.
  it.each([
    [0, { controlWidth: 350, segmentWidth: 165, highlightLeft: 10 }],
    [1, { controlWidth: 350, segmentWidth: 165, highlightLeft: 175 }],
  ])('on a 390 wide window, option %i', (selectedIndex, geometry) => {
    expect(getSegmentGeometry({ windowWidth: 390, optionCount: 2, selectedIndex })).toEqual(
      geometry,
    );
  });
});

describe('SegmentedControl', () => {
  const renderControl = (selectedOption: PaymentSegment) => {
    const setSelectedOption = jest.fn();
    render(
      <SegmentedControlDataLayer
        options={PAYMENT_SEGMENT_OPTIONS}
        selectedOption={selectedOption}
        setSelectedOption={setSelectedOption}
      />,
    );
    return setSelectedOption;
  };
  // Flattens the style first, since it may be a nested list of styles instead of one object.
  const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('shows every option and marks the selected one', () => {
    renderControl(PAYMENT_SEGMENT.ONE_TIME_CALL);
    expect(labelStyle('1-time call').color).toBe('#1E1E1E');
    expect(labelStyle('Subscription').color).toBe('#FFFFFF');
  });

  // The one-time call is selected in both cases, so the second row presses the segment that is
  // already selected.
  it.each([PAYMENT_SEGMENT.SUBSCRIPTION, PAYMENT_SEGMENT.ONE_TIME_CALL])(
    'reports a press of %s, also of the selected segment',
    (option) => {
      const setSelectedOption = renderControl(PAYMENT_SEGMENT.ONE_TIME_CALL);
      fireEvent.press(screen.getByText(option));
      expect(setSelectedOption).toHaveBeenCalledWith(option);
    },
  );

  it('slides the highlight to a new selection instead of jumping', async () => {
    // Set before rendering so that the animation runs on the fake clock and can be stopped midway.
    jest.useFakeTimers();
    const setSelectedOption = jest.fn();
    const { rerender } = render(
      <SegmentedControlDataLayer
        options={PAYMENT_SEGMENT_OPTIONS}
        selectedOption={PAYMENT_SEGMENT.ONE_TIME_CALL}
        setSelectedOption={setSelectedOption}
      />,
    );
    // Reads the position the animation has reached, not the target it was given.
    const highlightLeft = () =>
      Number(getAnimatedStyle(screen.getByTestId('segmented-control-highlight')).left);
    const start = highlightLeft();
    rerender(
      <SegmentedControlDataLayer
        options={PAYMENT_SEGMENT_OPTIONS}
        selectedOption={PAYMENT_SEGMENT.SUBSCRIPTION}
        setSelectedOption={setSelectedOption}
      />,
    );
    // The label changes colour with the render itself, before the highlight has moved.
    expect(labelStyle('Subscription').color).toBe('#1E1E1E');
    // 50 ms is well short of the default 300 ms timing, so the highlight must still be between the
    // two ends. A jump would already have reached the end.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const midway = highlightLeft();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const end = highlightLeft();
    expect(midway).toBeGreaterThan(start);
    expect(midway).toBeLessThan(end);
    // Fake timers are global to the file and would otherwise stay on for later tests.
    jest.useRealTimers();
  });
});
