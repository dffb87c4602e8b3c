import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_EXPERT_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import {
  expertCompletesJob,
  expertTakesOffer,
  fillSurvey,
  isRest,
  joinFromMatch,
  openFromActivity,
  operationsSent,
  sendChat,
  waitForVideoOf,
} from './support/calls';
import { fillVehicleDetails, pick } from './support/forms';
import { describeIssue, requestFromTile } from './support/journeyRequest';
import { asPhones, journeySteps } from './support/journeySteps';
import { readLatestCode } from './support/outbox';
import {
  applyCoupon,
  choosePlan,
  isAuthorisation,
  isIntent,
  payWithNewCard,
  waitForPaymentSuccess,
} from './support/purchase';
import { enterCode, fillRegistration, requestPhoneCode } from './support/signInSteps';

const PHONE_DIGITS = '7205550188';
const EXPERT_ID = '201';
const VEHICLE_NAME = '2021 Honda Civic';
const DESCRIPTION = 'The battery light flickers and the car is slow to start.';
const ONE_MINUTE = 60_000;
// The bundle's calls last 30 minutes; the offer of more time opens in the last 5.
const INTO_THE_OFFER = 26 * ONE_MINUTE;

/** A new account: the first code, the form, the terms, the new-user modal and the home's tour. */
async function register(page: Page, standInUrl: string) {
  // The code has been sent by now, because requestPhoneCode ran first for the same digits; the
  // page is expected to be waiting for it.
  await enterCode(page, await readLatestCode(standInUrl, PHONE_DIGITS));
  await fillRegistration(page, {
    name: 'Riley Park',
    email: 'riley.park@example.com',
    state: 'Colorado',
  });
  await page.getByLabel('create-account-button').click();
  await page.getByTestId('screen-home_page').waitFor();
  const terms = page.getByTestId('document-agreement-title');
  await terms.getByText(/terms of use/i).waitFor();
  // The label can match elements that are not on show, and a click needs a single match, so hidden
  // ones are filtered out.
  await page.getByLabel('accept-button').filter({ visible: true }).click();
  // The terms must be gone before the new-user modal is used, and the tour is closed after that;
  // the home's greeting is checked last, once nothing lies over it.
  await terms.waitFor({ state: 'hidden' });
  await page.getByTestId('new-user-modal').getByLabel('go-home-button').click();
  await page.getByLabel('close-tutorial-button').filter({ visible: true }).click();
  await page
    .getByTestId('welcome-user-name')
    .filter({ hasText: /^Welcome Riley/ })
    .waitFor();
}

/** A Honda, the make the available seeded Expert covers, through the garage's form. */
async function addVehicle(page: Page) {
  await page.getByText('+ Add a vehicle', { exact: true }).click();
  await page.getByTestId('AddCar').waitFor();
  await pick(page, 'AddCar-year', '2021');
  await pick(page, 'AddCar-make', 'Honda');
  await pick(page, 'AddCar-model', 'Civic');
  await fillVehicleDetails(page, page.getByTestId('AddCar'), {
    vin: '2HGFC2F59MH500001',
    plate: 'RLY2021',
    state: 'CO',
  });
  await page.getByTestId('AddCar-add').click();
  // Waiting for the name on the home proves that the vehicle is listed before the journey goes on
  // to request help for it.
  await page.getByTestId('garage-section').getByText(VEHICLE_NAME, { exact: true }).waitFor();
}

describe('the journey of a new DIYer', () => {
  const app = useAppUnderTest();

  it('registers, adds a vehicle, buys a bundle with a coupon, calls an Expert from the home, extends the call and finds it in both histories', async () => {
    const diyerPage = await requestPhoneCode(app, PHONE_DIGITS);
    // The Expert has an account and a token from the seed, so no registration is needed on this
    // side.
    const expertPage = await newSignedInPage(app, SEEDED_EXPERT_TOKEN);
    await asPhones(diyerPage, expertPage);
    const step = journeySteps(diyerPage, 'diyer');
    const expertStep = journeySteps(expertPage, 'diyer');
    // The DIYer's clock is under the test's hand, to move the call on to its last minutes.
    await diyerPage.clock.install();

    try {
      await register(diyerPage, app.standInUrl);
      await step('registered');

      await addVehicle(diyerPage);
      await step('vehicle-added');

      await requestFromTile(diyerPage);
      await applyCoupon(diyerPage, 'MEKORA20');
      await choosePlan(diyerPage, '3-call bundle', '$39.99');
      await step('bundle-chosen');
      // The two waits are set up before paying and awaited after it. Set up later, they could miss
      // a request that had already gone out, and the test would hang until its timeout.
      const intent = diyerPage.waitForRequest(isIntent);
      const authorisation = diyerPage.waitForRequest(isAuthorisation);
      await payWithNewCard(diyerPage);
      // The coupon was applied on an earlier screen; finding it in the intent's body shows that it
      // reached the payment and was not just displayed.
      assert.equal(
        ((await intent).postDataJSON() as { promo_code?: string }).promo_code,
        'MEKORA20',
      );
      await authorisation;
      await waitForPaymentSuccess(diyerPage);
      await step('bundle-bought');

      await expertPage.goto(app.appUrl);
      // The Expert's page is open on its requests before the DIYer describes the issue, so the
      // offer has somewhere to appear.
      await expertPage.getByTestId('incoming-requests').waitFor();
      // The list is obtained before the issue is described and read afterwards, when the
      // operations sent meanwhile are in it.
      const projects = operationsSent(diyerPage, 'useCreateIssue_createProject');
      await describeIssue(diyerPage, VEHICLE_NAME, DESCRIPTION);
      assert.ok(
        (projects as { input: { userVehicleId?: string } }[]).every(
          ({ input }) => input.userVehicleId !== undefined,
        ),
      );
      await step('waiting-for-expert');

      // The order matters: the Expert takes the offer first, and the DIYer then joins from the
      // match this creates.
      const batchId = await expertTakesOffer(expertPage, 'Riley Park');
      await joinFromMatch(diyerPage);
      await waitForVideoOf(diyerPage, EXPERT_ID);
      // The DIYer's account was created in this run, so its id is not known in advance as the
      // Expert's is. More than one video with a user id therefore stands for both parties being
      // visible.
      await expertPage.waitForFunction(
        () => document.querySelectorAll('video[data-user-id]').length > 1,
      );
      await step('in-call');

      await sendChat(diyerPage, 'Can you see the battery?');
      // The badge is checked before the chat is opened, while the message is still unread.
      await expertPage.getByTestId('chat-unread-badge').getByText('1').waitFor();
      await expertPage.getByTestId('chat-button').click();
      await expertPage.getByText('Can you see the battery?', { exact: true }).waitFor();
      await sendChat(expertPage, 'Yes, check the ground strap.');
      await diyerPage.getByText('Yes, check the ground strap.', { exact: true }).waitFor();
      await expertStep('expert-chat');

      // Near the end of the call the DIYer is offered more time and buys it with the saved card.
      await diyerPage.clock.runFor(ONE_MINUTE + 1000);
      // fastForward jumps and fires a due timer at most once, whereas runFor ticks through the
      // time and fires timers as they fall due. The three moves add up to 1:01 + 26:00 + 1:00 =
      // 28:01, and real time adds a little, so a 30-minute call stands just under two minutes from
      // its end, inside the window for the offer.
      await diyerPage.clock.fastForward(INTO_THE_OFFER);
      await diyerPage.clock.runFor(ONE_MINUTE);
      const sheet = diyerPage.getByTestId('extend-call-sheet');
      await sheet.getByTestId('extension-offer').waitFor();
      await step('extension-offered');
      await sheet.getByText('Extend Call', { exact: true }).click();
      const modal = diyerPage.getByTestId('confirm-payment-modal');
      // 4242 are the last digits of the card saved with the bundle, so the extension is paid
      // without entering a card again.
      await modal.getByTestId('card-details').getByText(/4242/).waitFor();
      // A fresh wait, set up before the click, so it can be met just by the extension's
      // authorisation and not by the bundle's.
      const extension = diyerPage.waitForRequest(isAuthorisation);
      await modal.getByTestId('confirm-payment-button').click();
      await extension;
      await diyerPage.getByText('Your call has been extended!', { exact: true }).waitFor();
      await step('call-extended');

      // The Expert ends the call and completes the job; both fill the survey.
      const notes = expertPage.waitForRequest(
        isRest('POST', 'v1/call_log/post_call/recommendation/'),
      );
      await expertCompletesJob(expertPage, 'Clean the ground strap.', { skillTestId: 'skill-2' });
      await notes;
      await expertStep('expert-job-completed');
      // The two surveys are filled side by side, so neither party has to wait for the other to
      // finish.
      await Promise.all([fillSurvey(expertPage), fillSurvey(diyerPage)]);
      await step('survey-done');

      // The call is in both histories, with its details.
      await (await openFromActivity(diyerPage, batchId)).click();
      const details = diyerPage.getByTestId('screen-call_history_details_page');
      await details.getByTestId('car-make-model-year').getByText(VEHICLE_NAME).waitFor();
      await details.getByText(DESCRIPTION).waitFor();
      await step('diyer-history');
      // The Expert's history is opened with the same batch id, so both sides are known to show the
      // same call.
      await (await openFromActivity(expertPage, batchId)).click();
      const expertDetails = expertPage.getByTestId('screen-call_history_details_page');
      await expertDetails.getByTestId('car-make-model-year').getByText(VEHICLE_NAME).waitFor();
      await expertDetails.getByTestId('payout-amount').waitFor();
      await expertStep('expert-history');
    } catch (error) {
      // Pictures are taken here because the pages are still open; finally closes them afterwards.
      // The error is thrown again so that the test still fails.
      await step('failure-diyer', { isFailure: true });
      await expertStep('failure-expert', { isFailure: true });
      throw error;
    } finally {
      await diyerPage.close();
      await expertPage.close();
    }
  });
});
