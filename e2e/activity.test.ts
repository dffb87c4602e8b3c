import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  diyerJoins,
  expertJoins,
  fileRequest,
  fillSurvey,
  isRest,
  openFromActivity,
  openTwoParties,
  waitForVideoOf,
} from './support/calls';
import { fetchAsAccount } from './support/standIn';

const DIYER_ID = '101';
const EXPERT_ID = '201';
const RECOMMENDATION = 'Replace the ground strap before the next long drive.';

/** Waits until the stand-in has written the AI summary of `batchId`, as the DIYer reads it. */
async function waitForAISummary(standInUrl: string, batchId: string): Promise<void> {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    const reply = await fetchAsAccount(
      standInUrl,
      SEEDED_DIYER_TOKEN,
      `v1/call_log/${batchId}/ai_call_summary/`,
    );
    const body = (await reply.json()) as { result?: { ai_call_summary?: unknown[] } };
    if ((body.result?.ai_call_summary?.length ?? 0) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail('the AI summary never became ready');
}

describe('after a call, in the browser', () => {
  const app = useAppUnderTest();

  it("lists the call in both histories; the DIYer reads its details and AI summary and answers it; the Expert's recommendation reaches the DIYer", async () => {
    const batchId = await fileRequest(app.standInUrl);
    const { expertPage, diyerPage } = await openTwoParties(app);
    // The DIYer's clock is under the test's hand, to move past the call's first minute.
    await diyerPage.clock.install();

    try {
      await expertJoins(expertPage, app.appUrl, batchId);
      await diyerJoins(diyerPage, app.appUrl, batchId);
      await waitForVideoOf(diyerPage, EXPERT_ID);
      await waitForVideoOf(expertPage, DIYER_ID);
      await diyerPage.clock.runFor(61_000);

      // The Expert ends the call and completes the job without a note: the recommendation is
      // written later, from the call's details.
      await expertPage.getByTestId('call-end-button').click();
      await expertPage.getByTestId('complete-request').waitFor();
      await expertPage.getByTestId('skill-2').click();
      await expertPage.getByTestId('no-note-checkbox').click();
      await expertPage.getByText('Complete job', { exact: true }).click();
      await Promise.all([fillSurvey(expertPage), fillSurvey(diyerPage)]);

      // The DIYer's activity lists the call; its details name the vehicle and the call's length.
      await waitForAISummary(app.standInUrl, batchId);
      const card = await openFromActivity(diyerPage, batchId);
      await saveScreenshot(diyerPage, 'activity-diyer-tab');
      await card.click();
      const details = diyerPage.getByTestId('screen-call_history_details_page');
      await details.getByTestId('car-make-model-year').getByText('2021 Honda Civic').waitFor();
      await details
        .getByTestId('duration')
        .getByText(/min\(s\)/)
        .waitFor();
      assert.equal(await details.getByTestId('payout-amount').count(), 0);
      await saveScreenshot(diyerPage, 'activity-diyer-details');

      // The AI summary opens from the details and takes the DIYer's answer.
      await details.getByTestId('ai-call-summary').click();
      const summary = diyerPage.getByTestId('AICallSummary');
      await summary.getByTestId('ai-call-summary-block').first().waitFor();
      const answer = diyerPage.waitForRequest(
        isRest('POST', 'v1/service_request/feedback/submit/'),
      );
      await summary.getByTestId('ai-call-summary-questionnaire').getByTestId('thumbs-up').click();
      assert.deepEqual(
        { ...(await answer).postDataJSON() },
        { batch_id: batchId, feedback_context: 'AI_Call_Summary', quality: 'Good' },
      );
      await saveScreenshot(diyerPage, 'activity-diyer-ai-summary');

      // The Expert finds the call in their own history and writes the recommendation there.
      await (await openFromActivity(expertPage, batchId)).click();
      const expertDetails = expertPage.getByTestId('screen-call_history_details_page');
      await expertDetails.getByTestId('payout-amount').waitFor();
      await expertDetails.getByTestId('recommendation-input').fill(RECOMMENDATION);
      await expertDetails.getByText('Send recommendation', { exact: true }).click();
      await expertPage.getByText('Recommendation sent', { exact: true }).waitFor();
      await expertDetails.getByTestId('recommendation-diyer-details').waitFor();
      await expertDetails.getByText(RECOMMENDATION).waitFor();
      await saveScreenshot(expertPage, 'activity-expert-recommendation');

      // The DIYer sees it on the call's details.
      await diyerPage.goto(`${app.appUrl}/callSummary/request/${batchId}`);
      const diyerDetails = diyerPage.getByTestId('screen-call_history_details_page');
      await diyerDetails.getByTestId('recommendation-diyer-details').waitFor();
      await diyerDetails.getByText(RECOMMENDATION).waitFor();
      await saveScreenshot(diyerPage, 'activity-diyer-recommendation');
    } catch (error) {
      await saveScreenshot(expertPage, 'activity-expert-failure');
      await saveScreenshot(diyerPage, 'activity-diyer-failure');
      throw error;
    }
  });
});
