import type { Page } from 'playwright-core';

import type { AppUnderTest } from '../../e2e/support/appUnderTest';
import {
  expertJoins,
  diyerJoins,
  fileRequest,
  openTwoParties,
  waitForVideoOf,
} from '../../e2e/support/calls';
import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../../server/src/data/accounts';
import { getSeededAccount } from '../../e2e/support/appUnderTest';
import { sleep } from './measureStart';
import { median } from './statistics';

/** How long the commits in a call are counted, once both sides see each other's video. */
export const CALL_WINDOW_MS = 15_000;

/**
 * Counts React's commits in the page, as React DevTools would see them: React reports each commit
 * to this hook when it finds one installed before it loads.
 */
const COMMIT_COUNTER = `
  window.__benchCommits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot() { window.__benchCommits += 1; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    on() {}, off() {}, emit() {}, sub() { return () => {}; },
  };
`;

const readCommits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchCommits: number }).__benchCommits);

/** Commits a second over a window, to one decimal. */
export const toCommitsPerSecond = (commits: number, windowMs: number) =>
  Math.round((commits / windowMs) * 10_000) / 10;

export type CallCommits = { diyer: number; expert: number };

/** Calls measured: a call's first seconds vary from one to the next, so the median of a few. */
export const CALLS = 3;

/** The median of each side's figure over several calls. */
export const getMedianCommits = (calls: readonly CallCommits[]): CallCommits => ({
  diyer: median(calls.map(({ diyer }) => diyer)),
  expert: median(calls.map(({ expert }) => expert)),
});

/**
 * A call between the seeded DIYer and Expert, each in a context of their own: once both play the
 * other's video, the commits each side's React makes in `CALL_WINDOW_MS` of the call, a second.
 */
export async function measureCallCommits(app: AppUnderTest): Promise<CallCommits> {
  const batchId = await fileRequest(app.standInUrl);
  const { expertPage, diyerPage } = await openTwoParties(app);
  try {
    for (const page of [expertPage, diyerPage])
      await page.addInitScript({ content: COMMIT_COUNTER });
    await expertJoins(expertPage, app.appUrl, batchId);
    await diyerJoins(diyerPage, app.appUrl, batchId);
    await waitForVideoOf(diyerPage, getSeededAccount(SEEDED_EXPERT_TOKEN).user.id);
    await waitForVideoOf(expertPage, getSeededAccount(SEEDED_DIYER_TOKEN).user.id);
    const before = { diyer: await readCommits(diyerPage), expert: await readCommits(expertPage) };
    await sleep(CALL_WINDOW_MS);
    return {
      diyer: toCommitsPerSecond((await readCommits(diyerPage)) - before.diyer, CALL_WINDOW_MS),
      expert: toCommitsPerSecond((await readCommits(expertPage)) - before.expert, CALL_WINDOW_MS),
    };
  } finally {
    await Promise.all([expertPage.context().close(), diyerPage.context().close()]);
  }
}
