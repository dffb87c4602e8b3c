/*
 * Runs the reset decision directly on pairs of token and environment, before and after a change,
 * without rendering the component that uses it.
 */
import { shouldResetGraphQLCache } from '../RequestSessionSetup';

describe('when the GraphQL cache starts afresh', () => {
  // A changed environment decides first, so it resets even when both tokens are null. With the
  // same environment both tokens must be present and differ, as with t-1 and t-2.
  it.each([
    ['a first token (start or sign-in)', [null, undefined], ['t-1', undefined], false],
    ['a new token in place of one (a re-login)', ['t-1', undefined], ['t-2', undefined], true],
    ['the same token', ['t-1', undefined], ['t-1', undefined], false],
    ['a sign-out (the clearing has emptied it)', ['t-1', undefined], [null, undefined], false],
    ['another back end', ['t-1', undefined], ['t-1', 'QA'], true],
    ['another back end while signed out', [null, 'QA'], [null, 'STG'], true],
  ] as const)('%s: %s', (_, [wasToken, wasEnv], [nowToken, nowEnv], expected) => {
    expect(
      shouldResetGraphQLCache(
        { authToken: wasToken, envPickerAPI: wasEnv },
        { authToken: nowToken, envPickerAPI: nowEnv },
      ),
    ).toBe(expected);
  });
});
