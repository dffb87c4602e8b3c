import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  addHondaCivic,
  isRest,
  openTwoParties,
  operationsSent,
  fillSurvey,
  waitForVideoOf,
} from './support/calls';
import { queryStandIn } from './support/graphql';

const DIYER_ID = '101';
const EXPERT_ID = '201';
const VEHICLE_NAME = '2021 Honda Civic';

/** This month of next year as "MMYY" digits: a registration that is current whatever today is. */
const getRegistrationDigits = (today: Date) =>
  `${String(today.getMonth() + 1).padStart(2, '0')}${String((today.getFullYear() + 1) % 100).padStart(2, '0')}`;

const visibleButton = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// The kit's buttons are labelled by their text: lower case, hyphens for blanks, then "-button".
const kitButton = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The DIYer's side from the garage to the waiting screen, through the rideshare intake form. */
async function requestInspection(page: Page, appUrl: string, vehicleId: string) {
  await page.goto(appUrl);
  await page.getByTestId(`garage-car-item${vehicleId}`).click();
  await page
    .getByTestId('car-info-modal')
    .getByText('How can we help you?', { exact: true })
    .click();
  const serviceType = page.getByTestId('IntakeFormServiceType');
  await serviceType.getByTestId('service-type-option-RIDESHARE').click();
  await serviceType.getByTestId('next-button').click();

  // The seeded rideshare token covers Uber and Lyft.
  await page.getByText('Select a rideshare service', { exact: true }).waitFor();
  await visibleButton(page, 'Next').click();

  const stateSelect = page.getByTestId('rideshare-state-select');
  await stateSelect.getByText('Arizona', { exact: true }).click();
  await stateSelect.getByText('Confirm and continue', { exact: true }).click();

  const garage = page.getByTestId('RideshareIntakeFormGarage');
  await garage.getByText(VEHICLE_NAME, { exact: true }).waitFor();
  // The vehicle the request started from may come selected; otherwise it is chosen here.
  const next = garage.getByTestId('next-button');
  if (await next.isDisabled()) await garage.getByTestId(`garage-car-item${vehicleId}`).click();
  await next.click();

  const vinPlate = page.getByTestId('RideshareIntakeFormVinPlate');
  await vinPlate.waitFor();
  await vinPlate.getByPlaceholder('17-character VIN').fill('1HGCM82633A004352');
  await vinPlate.getByPlaceholder('Enter license plate', { exact: true }).fill('RIDE123');
  await vinPlate.getByPlaceholder('Enter license plate state', { exact: true }).fill('AZ');
  await vinPlate.getByPlaceholder('Enter number of doors', { exact: true }).fill('4');
  await vinPlate.getByPlaceholder('Enter mileage', { exact: true }).fill('42000');
  await vinPlate
    .getByRole('radio')
    .filter({ has: page.getByText('Yes', { exact: true }) })
    .click();
  const registration = vinPlate.getByPlaceholder('mm/yy', { exact: true });
  await registration.fill('');
  await registration.pressSequentially(getRegistrationDigits(new Date()));
  await saveScreenshot(page, 'rideshare-intake-vin-plate');
  await page.getByTestId('vin-plate-submit').click();

  const personal = page.getByTestId('RideshareIntakeFormPersonalInfo');
  await personal.waitFor();
  const fields: [string, string][] = [
    ['personal-info-firstName', 'Maya'],
    ['personal-info-lastName', 'Okafor'],
    ['personal-info-email', 'maya@example.com'],
    ['personal-info-phone', '5125550101'],
    ['personal-info-street', '100 Congress Ave'],
    ['personal-info-city', 'Phoenix'],
    ['personal-info-zip', '85004'],
  ];
  for (const [testId, value] of fields) {
    const input = personal.getByTestId(testId).locator('input').or(personal.getByTestId(testId));
    await input.first().fill(value);
  }
  await saveScreenshot(page, 'rideshare-intake-personal-info');
  await page.getByTestId('personal-info-submit').click();

  const checklist = page.getByTestId('RideshareIntakeFormChecklist');
  await checklist.waitFor();
  const boxes = checklist.getByRole('checkbox');
  for (let index = 0; index < (await boxes.count()); index += 1) await boxes.nth(index).click();
  await saveScreenshot(page, 'rideshare-intake-checklist');
  await page.getByTestId('checklist-submit').click();
  await page.getByTestId('RequestTechnician').waitFor();
}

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
      await requestInspection(diyerPage, app.appUrl, vehicle.id);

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

      // The Expert confirms the four vehicle checks, then runs the checklist.
      for (let check = 0; check < 4; check += 1) await kitButton(expertPage, 'yes-button').click();
      await kitButton(expertPage, 'start-inspection-button').click();
      await saveScreenshot(expertPage, 'rideshare-inspection-checklist');
      // The ring reads "1/N": one thumbs-up per question, then the result.
      const progress = await expertPage.getByTestId('inspection-progress').innerText();
      const questionCount = Number(/\/(\d+)/.exec(progress)?.[1]);
      assert.ok(questionCount > 0, progress);
      for (let question = 0; question < questionCount; question += 1) {
        await expertPage.getByTestId('inspection-thumb-up').click();
      }
      await expertPage.getByTestId('inspection-result').waitFor();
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
      await expertPage.getByTestId('call-end-button').click();
      await expertPage.getByTestId('complete-request').waitFor();
      await expertPage.getByTestId('post-call-note').fill('The vehicle passed every check.');
      await expertPage.getByText('Complete job', { exact: true }).click();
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
