/*
 * Measures how often each side of a live call commits React updates while nobody acts, and under
 * which routes. Both pages get a commit tally first, then go through the app into the call, so
 * that earlier screens are still mounted beneath it. Once video flows both ways and both
 * microphones are muted, the two pages are counted over the same span, and each must stay within
 * the rate and commit nothing on the routes below the call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { Routes } from '../src/foundation/navigation/Routes';
import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  addHondaCivic,
  describeIssueInApp,
  expertTakesOffer,
  joinFromMatch,
  openTwoParties,
  waitForVideoOf,
} from './support/calls';
import { countReactCommits, tallyReactCommits } from './support/reactCommits';

const DIYER_ID = '101';
const EXPERT_ID = '201';
/**
 * A span of 15 seconds at 2 commits a second leaves room for 30 commits on each side.
 */
const QUIET_SPAN_S = 15;
const MAX_COMMITS_PER_SECOND = 2;

/**
 * Mutes the page's microphone and waits for its button to say so: the generated microphone beeps
 * once a second, which lights the own name plate's speaker icon, and a call without input has none.
 */
async function mute(page: Page) {
  const button = page.getByTestId('microphone-button');
  // The markup is read before the click, since the wait below ends when the button differs from
  // this copy.
  const unmuted = await button.innerHTML();
  await button.click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="microphone-button"]')?.innerHTML !== before,
    unmuted,
  );
}

describe('what a call draws while nobody touches it', () => {
  const app = useAppUnderTest();

  it('commits at most twice a second on each side, with nothing drawn under the call screen', async () => {
    await addHondaCivic(app.standInUrl);
    const { expertPage, diyerPage } = await openTwoParties(app);
    await tallyReactCommits(expertPage);
    await tallyReactCommits(diyerPage);
    try {
      await expertPage.goto(app.appUrl);
      await expertPage.getByTestId('incoming-requests').waitFor();
      // The DIYer comes the whole way: the waiting screen and the pre-call screen stay under the call.
      const issue = await describeIssueInApp(diyerPage, app.appUrl, 'The horn stays silent.');
      await issue.getByTestId('next-button').click();
      await diyerPage.getByTestId('RequestTechnician').waitFor();
      await expertTakesOffer(expertPage, 'Maya');
      await joinFromMatch(diyerPage);
      await waitForVideoOf(diyerPage, EXPERT_ID);
      await waitForVideoOf(expertPage, DIYER_ID);
      await mute(diyerPage);
      await mute(expertPage);

      // Counting both sides at once has each measured while the other is in the same quiet call.
      const [diyer, expert] = await Promise.all([
        countReactCommits(diyerPage, QUIET_SPAN_S * 1000),
        countReactCommits(expertPage, QUIET_SPAN_S * 1000),
      ]);
      const sides = [
        { side: 'DIYer', count: diyer },
        { side: 'Expert', count: expert },
      ].map(({ side, count }) => ({
        count,
        shown: `${side}: ${count.commits} commits, ${count.perSecond.toFixed(2)} a second, ${JSON.stringify(count.byRoute)}`,
      }));
      // Both results are printed before anything is asserted, so a failure on the DIYer's side
      // still leaves the Expert's figures in the output.
      for (const { shown } of sides) console.log(shown);
      for (const { count, shown } of sides) {
        assert.ok(count.perSecond <= MAX_COMMITS_PER_SECOND, shown);
        // Commits under the call screen's route or under '(outside)' are accepted here; any other
        // key is a screen that drew beneath the call.
        const under = Object.keys(count.byRoute).filter(
          (route) => route !== Routes.ZOOM_CALL_SCREEN && route !== '(outside)',
        );
        assert.deepEqual(under, [], shown);
      }
    } catch (error) {
      await saveScreenshot(diyerPage, 'call-renders-diyer-failure');
      await saveScreenshot(expertPage, 'call-renders-expert-failure');
      throw error;
    } finally {
      await diyerPage.close();
      await expertPage.close();
    }
  });
});
