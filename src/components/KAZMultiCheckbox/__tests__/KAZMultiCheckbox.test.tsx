/*
 * Drives the check box with its data layer under fake timers, to pin down when the screen hears of
 * a change: twice on mounting, then only once a press's delay has run out. The ticked state is
 * read from the accessibility state of the boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import KAZMultiCheckbox from '..';

const OPTIONS = [
  { label: 'Brakes', value: 1 },
  { label: 'Engine', value: 2 },
  { label: 'Tires', value: 3 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Every box carries the same label, so they are told apart by position: index 0 is Brakes, 1
 * Engine, 2 Tires.
 */
const items = () => screen.getAllByLabelText('skills-multicheckbox');

describe('KAZMultiCheckbox', () => {
  it('first sends the empty record, then the starting selection, and ignores later values', () => {
    const onChange = jest.fn();
    const start = [
      { id: 1, description: 'Brakes' },
      { id: 3, description: 'Tires' },
    ];
    const { rerender } = render(
      <KAZMultiCheckbox title="Skills" options={OPTIONS} value={start} onChange={onChange} />,
    );
    // The effect that sends runs on mount with the empty record, then another effect sets the
    // starting selection, whose render sends again.
    expect(onChange.mock.calls).toEqual([[{}], [{ 1: 'Brakes', 3: 'Tires' }]]);
    expect(items().map((item) => item.props.accessibilityState.checked)).toEqual([
      true,
      false,
      true,
    ]);

    rerender(<KAZMultiCheckbox title="Skills" options={OPTIONS} value={[]} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('applies two presses within 100 ms both, after the delay', () => {
    const onChange = jest.fn();
    render(
      <KAZMultiCheckbox
        title="Skills"
        options={OPTIONS}
        value={[{ id: 1, description: 'Brakes' }]}
        onChange={onChange}
      />,
    );
    fireEvent.press(items()[0]);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(items()[1]);
    // Only 50 ms have passed since the first press, so neither press has been applied yet.
    expect(onChange).toHaveBeenLastCalledWith({ 1: 'Brakes' });

    act(() => jest.advanceTimersByTime(100));
    // At 150 ms both have run, each on the result of the one before: Brakes goes off, then Engine
    // goes on. Working from the selection seen at press time would lose one of them.
    expect(onChange).toHaveBeenLastCalledWith({ 2: 'Engine' });
    expect(items().map((item) => item.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('drops a pending press when it unmounts', () => {
    const onChange = jest.fn();
    const { unmount } = render(
      <KAZMultiCheckbox title="Skills" options={OPTIONS} onChange={onChange} />,
    );
    fireEvent.press(items()[0]);
    unmount();
    act(() => jest.advanceTimersByTime(200));
    // Both calls come from mounting, even without a starting value; the cleared timer adds no
    // third.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
