import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  addHondaCivic,
  expertCompletesJob,
  fillSurvey,
  isRest,
  openTwoParties,
  operationsSent,
  waitForVideoOf,
} from './support/calls';
import { queryStandIn } from './support/graphql';
import { requestInspection, runChecklist } from './support/rideshareSteps';

const DIYER_ID = '101';
const EXPERT_ID = '201';

describe('a rideshare inspection in the browser', () => {
  const app = useAppUnderTest();

  it('takes a DIYer through the intake form to an Expert who runs the checklist in the call; both fill the survey and land home', async () => {
    const vehicle = await addHondaCivic(app.standInUrl);
    const { expertPage, diyerPage } = await openTwoParties(app);
    // The DIYer's clock is under the test's hand, to move past the call's first minute: a shorter
    // call ends without the survey.
    await diyerPage.clock.install();
    const answers = operationsSent(expertPage, 'RIDESHARE_INSPECTION_submitChecklistResponses');
    const feedback: unknown[] = [];
    for (const page of [expertPage, diyerPage]) {
      page.on('request', (request) => {
        if (isRest('POST', 'v1/service_request/feedback/submit/')(request)) {
          feedback.push(request.postDataJSON());
        }
      });
    }

    try {
      await expertPage.goto(app.appUrl);
      await expertPage.getByTestId('incoming-requests').waitFor();
      await requestInspection(diyerPage, app.appUrl, vehicle.id, (name) =>
        saveScreenshot(diyerPage, `rideshare-intake-${name}`),
      );

      // The Expert takes the offer from the home list and joins.
      const card = expertPage.locator('[data-testid^="incoming-request-"]').first();
      await card.waitFor({ timeout: 15_000 });
      await card.click();
      const preCall = expertPage.getByTestId('expert-pre-call');
      await preCall.getByText('Maya needs your help', { exact: true }).waitFor();
      await preCall.getByText('Join call', { exact: true }).click();
      await expertPage.getByTestId('call-screen').waitFor();

      // The DIYer's waiting screen moves on to the match; the DIYer joins with the camera on.
      const diyerPreCall = diyerPage.getByTestId('DiyerPreCall');
      await diyerPreCall.getByText('Dana is waiting for you', { exact: true }).waitFor({
        timeout: 20_000,
      });
      await diyerPreCall.getByText('Join call', { exact: true }).click();
      await diyerPage.getByTestId('camera-preference-preview').click();
      await diyerPage.getByText('Join now', { exact: true }).click();
      await diyerPage.getByTestId('call-screen').waitFor();
      await waitForVideoOf(expertPage, DIYER_ID);
      await waitForVideoOf(diyerPage, EXPERT_ID);

      await runChecklist(expertPage, () =>
        saveScreenshot(expertPage, 'rideshare-inspection-checklist'),
      );
      await saveScreenshot(expertPage, 'rideshare-inspection-result');
      assert.equal(answers.length, 1);
      const [sent] = answers as { input: { checklistResponses: { response: boolean }[] } }[];
      assert.ok(sent!.input.checklistResponses.length > 0);
      assert.ok(sent!.input.checklistResponses.every(({ response }) => response));
      // The DIYer never sees the inspection.
      assert.equal(await diyerPage.getByTestId('inspection-progress').count(), 0);
      // The result is the server's: the DIYer's vehicle now carries a passed inspection.
      const { userVehicle } = await queryStandIn<{
        userVehicle: { latestInspectedVehicle: { inspectionStatus: string } | null };
      }>(
        app.standInUrl,
        SEEDED_DIYER_TOKEN,
        `{ userVehicle(uvId: "${vehicle.id}") { latestInspectedVehicle { inspectionStatus } } }`,
      );
      assert.equal(userVehicle.latestInspectedVehicle?.inspectionStatus, 'PASS');
      await diyerPage.clock.runFor(61_000);

      // The Expert ends the call and completes the job (a rideshare call has no skills to tick);
      // both fill the survey and land home.
      await expertCompletesJob(expertPage, 'The vehicle passed every check.');
      await saveScreenshot(expertPage, 'rideshare-inspection-job-completed');
      await Promise.all([fillSurvey(expertPage), fillSurvey(diyerPage)]);
      await saveScreenshot(diyerPage, 'rideshare-inspection-home');

      const contexts = feedback.map(
        (body) => (body as { feedback_context: string }).feedback_context,
      );
      assert.deepEqual(contexts.toSorted(), [
        'Call_Quality',
        'Call_Quality',
        'DIYER_Interaction',
        'Expert_Interaction',
      ]);
    } catch (error) {
      await saveScreenshot(expertPage, 'rideshare-inspection-expert-failure');
      await saveScreenshot(diyerPage, 'rideshare-inspection-diyer-failure');
      throw error;
    } finally {
      await expertPage.close();
      await diyerPage.close();
    }
  });
});
