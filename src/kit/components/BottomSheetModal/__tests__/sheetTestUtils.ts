import { act, fireEvent, screen } from '@testing-library/react-native';

const WINDOW_LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/**
 * The sheet measures its views before it animates, and its animations run on timers: give every
 * measured view a window-sized layout, then let the animations finish (fake timers required).
 */
export const layOutAndSettle = () => {
  act(() => jest.advanceTimersByTime(100));
  screen.root
    .findAll((node) => typeof node.props.onLayout === 'function')
    .forEach((node) => fireEvent(node, 'layout', WINDOW_LAYOUT));
  act(() => jest.advanceTimersByTime(2000));
};
