import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_EXPERT_TOKEN, SEEDED_THIRD_DIYER_TOKEN } from '../server/src/data/accounts';
import { DEFAULT_OUTBOX_KEY } from '../server/src/settings';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import {
  addVehicleOf,
  expertCompletesJob,
  expertTakesOffer,
  fillSurvey,
  isRest,
  joinFromMatch,
  waitForVideoOf,
} from './support/calls';
import { describeIssue, requestFromTile } from './support/journeyRequest';
import { asPhones, journeySteps } from './support/journeySteps';
import {
  addCardInSheet,
  choosePlan,
  isAuthorisation,
  payWithNewCard,
  waitForPaymentSuccess,
} from './support/purchase';
import { fetchAsAccount } from './support/standIn';

// Priya, a seeded DIYer who holds no plan, no call and no card.
const DIYER_ID = '103';
/**
 * The ids pick out each party's video in the call, and DIYER_ID also names the account whose plan
 * is set past due, so it must belong to the same account as the token used for signing in.
 */
const EXPERT_ID = '201';
const VEHICLE_NAME = '2021 Honda Civic';
// A card that pays, for the plan after the notice.
const PLAN_CARD = { number: '4000056655665556', last4: '5556' };

type SubscriptionReply = { result: { plan_details: { status: string } | null } };

const readPlanStatus = async (standInUrl: string) => {
  const reply = await fetchAsAccount(
    standInUrl,
    SEEDED_THIRD_DIYER_TOKEN,
    'v1/payment_plan/status',
  );
  // An account without a plan has null details and gives undefined here, which fails the
  // comparison with an expected status without throwing.
  return ((await reply.json()) as SubscriptionReply).result.plan_details?.status;
};

/** The processor's failed renewal, through the stand-in's development control. */
async function setPastDue(standInUrl: string) {
  // The path is joined on without a slash, so standInUrl must end in one. The request is
  // authorised by the development key, not by an account's token.
  const reply = await fetch(`${standInUrl}dev/subscription/${DIYER_ID}/status/`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': DEFAULT_OUTBOX_KEY },
    body: JSON.stringify({ status: 'past_due' }),
  });
  // The reply's body serves as the failure message, so a refusal shows its reason and not just a
  // wrong number.
  assert.equal(reply.status, 200, await reply.text());
}

describe("a subscriber's journey", () => {
  const app = useAppUnderTest();

  it('subscribes, calls an Expert, updates the card after a past-due notice and cancels the plan', async () => {
    // The garage needs this vehicle before the issue is described, since describeIssue picks it by
    // VEHICLE_NAME.
    await addVehicleOf(app.standInUrl, SEEDED_THIRD_DIYER_TOKEN);
    const diyerPage = await newSignedInPage(app, SEEDED_THIRD_DIYER_TOKEN);
    const expertPage = await newSignedInPage(app, SEEDED_EXPERT_TOKEN);
    await asPhones(diyerPage, expertPage);
    const step = journeySteps(diyerPage, 'subscriber');
    const expertStep = journeySteps(expertPage, 'subscriber');
    // The DIYer's clock is under the test's hand, to move past the call's first minute: a shorter
    // call ends without the survey.
    await diyerPage.clock.install();

    try {
      await diyerPage.goto(app.appUrl);
      await requestFromTile(diyerPage);
      await choosePlan(diyerPage, 'Monthly Garage Pass');
      await step('plan-chosen');
      // Set up before paying so that an authorisation sent straight away is not missed.
      const authorisation = diyerPage.waitForRequest(isAuthorisation);
      await payWithNewCard(diyerPage);
      await authorisation;
      await waitForPaymentSuccess(diyerPage);
      assert.equal(await readPlanStatus(app.standInUrl), 'active');
      await step('subscribed');

      await expertPage.goto(app.appUrl);
      await expertPage.getByTestId('incoming-requests').waitFor();
      await describeIssue(diyerPage, VEHICLE_NAME, 'The engine stalls at idle.');
      await step('waiting-for-expert');
      await expertTakesOffer(expertPage, 'Priya');
      await joinFromMatch(diyerPage);
      // Each page waits for the other party's video, so the clock is moved on once the call is
      // running on both sides.
      await waitForVideoOf(diyerPage, EXPERT_ID);
      await waitForVideoOf(expertPage, DIYER_ID);
      await step('in-call');
      await diyerPage.clock.runFor(61_000);

      // The recommendation goes out while the job is being completed, so the wait must already be
      // in place.
      const notes = expertPage.waitForRequest(
        isRest('POST', 'v1/call_log/post_call/recommendation/'),
      );
      await expertCompletesJob(expertPage, 'Clean the idle air valve.', { skillTestId: 'skill-2' });
      await notes;
      await expertStep('expert-job-completed');
      await Promise.all([fillSurvey(expertPage), fillSurvey(diyerPage)]);
      await step('survey-done');

      // The renewal fails: the home's next start says so and leads to the card update.
      await setPastDue(app.standInUrl);
      // A full navigation starts the app again, and it has to follow setPastDue: a load before
      // that would find the plan still active and have nothing to announce.
      await diyerPage.goto(`${app.appUrl}/home`);
      const notice = diyerPage.getByTestId('past-due-modal');
      await notice.getByText('Your plan has been paused.', { exact: true }).waitFor();
      await step('past-due-notice');
      await notice.getByText('Update payment method', { exact: true }).click();
      // The number ends in 5556, unlike the card used for the purchase, so seeing these digits on
      // the plan's screen below proves that the card was replaced.
      await addCardInSheet(diyerPage, PLAN_CARD.number);
      const plan = diyerPage.getByTestId('manage-subscription-screen');
      await plan
        .getByTestId('card-details')
        .getByText(`Visa ${PLAN_CARD.last4}`, { exact: true })
        .waitFor({ timeout: 20_000 });
      await plan.getByText('ACTIVE', { exact: true }).waitFor();
      assert.equal(await readPlanStatus(app.standInUrl), 'active');
      await step('card-updated');

      await diyerPage.getByTestId('cancel-subscription-button').click();
      const reasons = diyerPage.getByTestId('manage-subscription-cancel-reason-screen');
      await reasons.getByText('Something else', { exact: true }).click();
      // The free text belongs to the "Something else" reason chosen just before, and is filled in
      // before continuing.
      await reasons.getByPlaceholder('Let us know why you are canceling').fill('Car sold');
      await diyerPage.getByTestId('cancel-continue-button').click();
      await diyerPage.getByTestId('manage-subscription-cancel-confirm-contents').waitFor();
      await step('cancel-confirm');
      // The plan is cancelled by this second, separate confirmation, not by the first button.
      await diyerPage.getByTestId('cancel-subscription-submit').click();
      await plan.getByText('Cancelled', { exact: true }).waitFor();
      assert.equal(await readPlanStatus(app.standInUrl), 'canceled');
      await step('cancelled');
    } catch (error) {
      // Runs before finally, while both pages can still be pictured; throwing again keeps the test
      // failing.
      await step('failure-diyer', { isFailure: true });
      await expertStep('failure-expert', { isFailure: true });
      throw error;
    } finally {
      await diyerPage.close();
      await expertPage.close();
    }
  });
});
