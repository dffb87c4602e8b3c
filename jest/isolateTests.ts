import { cleanup } from '@testing-library/react-native';

/**
 * The limit of a hook that loads code on a cold cache: on a busy machine that may take longer than
 * a test is given.
 */
export const SLOW_HOOK_TIMEOUT_MS = 60_000;

/**
 * Ends a test (call it in `afterEach`): unmounts its tree and drops the fake timers it left pending,
 * so none of them fires into the next test.
 */
export function endTest() {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
}
