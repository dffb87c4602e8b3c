/*
 * Plays a two-page call in which the DIYer loads the home again in mid-call, ends the meeting
 * offered there and answers the survey. The Expert's page is loaded once and then never navigated
 * by the test, so its activity card must arrive through the app's own refresh. Both pages share
 * one batch id, which ties the filed request, the taken offer, the end request and the card
 * together. The DIYer's home is checked twice, after the first active-call reply that follows the
 * survey and after a later one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  diyerJoins,
  expertTakesOffer,
  fileRequest,
  fillSurvey,
  isRest,
  openTwoParties,
  waitForSurvey,
  waitForVideoOf,
} from './support/calls';

const EXPERT_ID = '201';
const DIYER_TITLE = 'You have an active meeting:';

const isActiveCallCheck = (response: Response) =>
  isRest('GET', 'v1/call_log/active_call/')(response.request());

/** Lets the page draw what its last replies changed. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The first callback runs before its frame is painted, and the second runs in the
        // following frame, so a paint has had its turn in between.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

describe('after a dropped call is ended from the home, in the browser', () => {
  const app = useAppUnderTest();

  it("offers the ended meeting no more, and the Expert's home lists the call on its return without a reload", async () => {
    const { expertPage, diyerPage } = await openTwoParties(app);
    try {
      // The Expert's home is drawn before the call and stays under it.
      await expertPage.goto(app.appUrl);
      const recentActivity = expertPage.getByTestId('recent-call-history');
      await recentActivity.waitFor();
      const batchId = await fileRequest(app.standInUrl);
      // The card must be absent now, or finding it at the end would not show that this call added
      // it.
      assert.equal(await recentActivity.getByTestId(`activity-card-${batchId}`).count(), 0);
      assert.equal(await expertTakesOffer(expertPage, 'Maya'), batchId);
      await diyerJoins(diyerPage, app.appUrl, batchId);
      await waitForVideoOf(diyerPage, EXPERT_ID);

      // The DIYer's page starts again from the home and ends the meeting it is offered.
      await diyerPage.goto(`${app.appUrl}/home`);
      await diyerPage.getByText(DIYER_TITLE, { exact: true }).waitFor();
      await diyerPage.getByText('End meeting', { exact: true }).click();
      await waitForSurvey(diyerPage);
      // Both waits start before the survey is filled, because waitForResponse sees only replies
      // that arrive after it is called.
      const endReply = diyerPage.waitForResponse((response) =>
        isRest('DELETE', `v1/call_log/end/meeting/${batchId}/`)(response.request()),
      );
      const checkOnReturn = diyerPage.waitForResponse(isActiveCallCheck);
      await fillSurvey(diyerPage);
      assert.equal((await endReply).status(), 200);
      await checkOnReturn;
      await nextFrames(diyerPage);
      // count() reads the page at once without waiting, so the check reply and the frames after it
      // have to come first. Otherwise a zero could simply mean the home had not drawn yet.
      assert.equal(await diyerPage.getByText(DIYER_TITLE, { exact: true }).count(), 0);
      await saveScreenshot(diyerPage, 'after-call-diyer-home');

      // The meeting has ended for the Expert too, who completes the job and answers the survey.
      await expertPage.getByTestId('complete-request').waitFor();
      await expertPage.getByTestId('skill-2').click();
      await expertPage.getByTestId('post-call-note').fill('Check the ground strap.');
      await expertPage.getByText('Complete job', { exact: true }).click();
      await fillSurvey(expertPage);
      // This is the locator made before the call, on a page that was not reloaded since.
      await recentActivity.getByTestId(`activity-card-${batchId}`).waitFor();
      await saveScreenshot(expertPage, 'after-call-expert-home');

      // The next check, with the end long answered, offers nothing either.
      await diyerPage.waitForResponse(isActiveCallCheck, { timeout: 40_000 });
      await nextFrames(diyerPage);
      assert.equal(await diyerPage.getByText(DIYER_TITLE, { exact: true }).count(), 0);
    } catch (error) {
      await saveScreenshot(diyerPage, 'after-call-diyer-failure');
      await saveScreenshot(expertPage, 'after-call-expert-failure');
      throw error;
    } finally {
      await diyerPage.close();
      await expertPage.close();
    }
  });
});
