const ignoreFailure = () => undefined;

/**
 * Runs an outside call so that neither its throw nor its rejection reaches the caller: analytics
 * never fails the screen that reports.
 */
export function callSafely(
  call: () => unknown,
  onFailure: (error: unknown) => void = ignoreFailure,
): void {
  try {
    Promise.resolve(call()).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

/** A track function that can be called from any screen without ever throwing into it. */
export function fireAndForget<Args extends unknown[]>(
  track: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => callSafely(() => track(...args));
}
