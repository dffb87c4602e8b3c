/*
 * Takes a rideshare inspection from the DIYer's intake form, through the checklist the Expert
 * fills in during the call, to the result in the DIYer's history. The vehicle is put in the garage
 * first, and its id and name serve the intake and the later check of the details. Both parties
 * must see each other's video before the checklist starts, and the job is completed after it. The
 * batch id from the taken offer finds the call again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppUnderTest } from './support/appUnderTest';
import {
  addHondaCivic,
  expertCompletesJob,
  expertTakesOffer,
  fillSurvey,
  joinFromMatch,
  openFromActivity,
  openTwoParties,
  waitForVideoOf,
} from './support/calls';
import { journeySteps } from './support/journeySteps';
import { requestInspection, runChecklist } from './support/rideshareSteps';

const DIYER_ID = '101';
const EXPERT_ID = '201';

describe('the journey of a rideshare inspection', () => {
  const app = useAppUnderTest();

  it('goes from the intake form through the checklist in the call to the inspection details', async () => {
    const vehicle = await addHondaCivic(app.standInUrl);
    const { expertPage, diyerPage } = await openTwoParties(app);
    const step = journeySteps(diyerPage, 'rideshare');
    const expertStep = journeySteps(expertPage, 'rideshare');
    // The DIYer's clock is under the test's hand, to move past the call's first minute: a shorter
    // call ends without the survey.
    await diyerPage.clock.install();

    try {
      await expertPage.goto(app.appUrl);
      await expertPage.getByTestId('incoming-requests').waitFor();
      // The callback receives a name for each stage it is called at and saves a picture under it,
      // prefixed with "intake-".
      await requestInspection(diyerPage, app.appUrl, vehicle.id, (name) => step(`intake-${name}`));
      await step('waiting-for-expert');

      const batchId = await expertTakesOffer(expertPage, 'Maya');
      await joinFromMatch(diyerPage);
      // Both ids are known from the seed, so the video is checked in both directions.
      await waitForVideoOf(expertPage, DIYER_ID);
      await waitForVideoOf(diyerPage, EXPERT_ID);
      await step('in-call');

      await runChecklist(expertPage, () => expertStep('expert-checklist'));
      await expertStep('expert-inspection-result');
      // The DIYer never sees the inspection.
      assert.equal(await diyerPage.getByTestId('inspection-progress').count(), 0);
      // Runs 61,000 ms, one second over the minute, before the Expert completes the job; moved
      // after that step, it would come too late to lengthen the call.
      await diyerPage.clock.runFor(61_000);

      await expertCompletesJob(expertPage, 'The vehicle passed every check.');
      await Promise.all([fillSurvey(expertPage), fillSurvey(diyerPage)]);
      await step('survey-done');

      // The call's details list each provider's result; a provider's row opens its details.
      await (await openFromActivity(diyerPage, batchId)).click();
      const details = diyerPage.getByTestId('screen-call_history_details_page');
      await details.getByTestId('car-make-model-year').getByText(vehicle.vehicleName).waitFor();
      const providers = details.getByTestId('rideshare-provider-row');
      // Checked before first() is clicked, so a call without results fails here at once and not by
      // a click timing out.
      assert.ok((await providers.count()) > 0);
      await step('diyer-call-details');
      await providers.first().click();
      const inspection = diyerPage.getByTestId('inspection-details');
      await inspection.getByTestId('status-tag-passed').waitFor();
      await inspection.getByTestId('answer-group-passed').waitFor();
      // count() does not wait, so it is read after the passed group has appeared; earlier, a zero
      // could just mean that the details were not drawn yet.
      assert.equal(await inspection.getByTestId('answer-group-failed').count(), 0);
      await step('diyer-inspection-details');
    } catch (error) {
      // Saves both pages as they stood at the failure, before finally closes them, and passes the
      // error on.
      await step('failure-diyer', { isFailure: true });
      await expertStep('failure-expert', { isFailure: true });
      throw error;
    } finally {
      await expertPage.close();
      await diyerPage.close();
    }
  });
});
