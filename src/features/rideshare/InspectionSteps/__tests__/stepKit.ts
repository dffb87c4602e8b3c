import { fireEvent, screen } from '@testing-library/react-native';

/**
 * What a step hands the flow, in order: each recorded call is its name and its arguments. The
 * list empties before each test.
 */
export function recordCalls() {
  const calls: unknown[][] = [];
  beforeEach(() => {
    calls.length = 0;
  });
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return { calls, record };
}

// The kit's buttons name themselves by their text.
export const press = (text: string) =>
  fireEvent.press(screen.getByLabelText(`${text.toLowerCase()}-button`));
