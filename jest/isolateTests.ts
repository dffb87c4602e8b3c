import { cleanup } from '@testing-library/react-native';

/**
 * Ends a test (call it in `afterEach`): unmounts its tree and drops the fake timers it left pending,
 * so none of them fires into the next test.
 */
export function endTest() {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
}
