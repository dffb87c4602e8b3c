import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isInside = (element: ReactTestInstance, outer: ReactTestInstance): boolean => {
  for (let parent = element.parent; parent !== null; parent = parent.parent) {
    if (parent === outer) return true;
  }
  return false;
};

/**
 * The buttons on the screen that sit inside another button, each as its name: a screen reader
 * reaches no control inside another's. Each is named by its label, else its test id.
 */
export function getNestedButtons(): string[] {
  const buttons = screen.queryAllByRole('button');
  return buttons
    .filter((button) => buttons.some((outer) => outer !== button && isInside(button, outer)))
    .map((button) => String(button.props.accessibilityLabel ?? button.props.testID ?? ''));
}
