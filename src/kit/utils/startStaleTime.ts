/** How long an entry's first answer stays fresh: long enough for every reader of one start. */
export const START_FRESH_MS = 30_000;

/**
 * A stale time for an entry that a provider reads as soon as the session is known and the home's
 * sections read again once the signed-in user has loaded: the entry's first answer serves them
 * all, so a start sends one request. Every later answer is stale at once, as the cache's default
 * has it, so each screen that opens afterwards still reads the server afresh.
 */
export function getStartStaleTime(query: { state: { dataUpdateCount: number } }): number {
  return query.state.dataUpdateCount === 1 ? START_FRESH_MS : 0;
}
