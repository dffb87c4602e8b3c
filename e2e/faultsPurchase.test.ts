/*
 * Buys a three-call bundle in a browser while the payment requests fail one after another, and
 * checks that the buyer ends up with one intent and one bundle. The cases share a single page and
 * run in order: first the intent fails, then an intent succeeds but its authorisation fails, and
 * finally the retry completes it. Listeners gather the intents and authorisations over the whole
 * run, so the closing checks cover the failed tries too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_THIRD_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import {
  acceptDialogs,
  DROPPED,
  goneCases,
  nextCallEnded,
  nextDialog,
  readCallsHeld,
  waitForToast,
  type FaultCase,
} from './support/faultSteps';
import { clearFaults, injectFault } from './support/faults';
import { queryStandIn } from './support/graphql';
import {
  addCardInConfirmation,
  choosePlan,
  isAuthorisation,
  isIntent,
  waitForPaymentSuccess,
} from './support/purchase';

// The seeded DIYer who holds no call and no saved card.
const BUYER = SEEDED_THIRD_DIYER_TOKEN;
/**
 * The intent is created first and its id is then sent to the authorisation route, so a fault on
 * the second leaves an intent to resume.
 */
const INTENT = 'POST v1/payment_plan/:id/intent/';
const AUTHORISATION = 'POST v1/payment_plan/:id/auth_purchase/';
const BUNDLE = '3-call bundle';
const NOT_FINISHED = 'We couldn’t finish your purchase';

// An intent that fails unanswered is silent on the paywall; its refusals raise the shared alerts.
const INTENT_CASES: FaultCase[] = [
  { name: 'intent 500', fault: { kind: '500' } },
  // Held past the client's 30 s time-out.
  { name: 'intent held too long', fault: { kind: 'delay', delayMs: 32_000 } },
  ...goneCases().map((gone) => ({ ...gone, name: `intent ${gone.name}` })),
];
// An authorisation that fails after the intent was paid offers its retry on a toast.
const AUTHORISATION_CASES: FaultCase[] = [
  { name: 'authorisation 500', fault: { kind: '500' }, text: NOT_FINISHED },
  { name: 'authorisation dropped', fault: DROPPED, text: NOT_FINISHED },
];

/** The main button, with the confirmation's own when it is open. */
async function pressPurchase(page: Page) {
  // A failed try may leave the confirmation open or closed. Choosing the plan again is needed only
  // when it is closed.
  const confirm = page.getByTestId('confirm-payment-modal').getByTestId('confirm-payment-button');
  if (!(await confirm.isVisible())) await choosePlan(page, BUNDLE);
  await confirm.click();
}

describe('buying calls under faults', () => {
  const app = useAppUnderTest();

  it('says what each fault says, charges and awards nothing, and buys the bundle once when the faults are gone', async () => {
    await queryStandIn(
      app.standInUrl,
      BUYER,
      'mutation { createUserVehicle(payload: { makeId: 2, modelId: 202, vehicleYear: "2021" }) { id } }',
    );
    const page = await newSignedInPage(app, BUYER);
    await page.setViewportSize({ width: 390, height: 844 });
    acceptDialogs(page);
    // Every intent the back end made, and the intent each authorisation completed.
    const intentIds = new Set<string>();
    // Holds the whole request bodies, not bare ids, which is why the last check compares them with
    // an object.
    const authorisedIds: unknown[] = [];
    page.on('response', (response) => {
      // Only a 200 reply carries an id to collect, so the failed intents add nothing to the set. A
      // repeated id also counts once.
      if (!isIntent(response.request()) || response.status() !== 200) return;
      void response.json().then(({ result }: { result: { payment_intent: { id: string } } }) => {
        intentIds.add(result.payment_intent.id);
      });
    });
    // Listens to requests and not replies, so that an authorisation that gets a 500 or a dropped
    // connection is recorded as well.
    page.on('request', (request) => {
      if (isAuthorisation(request)) authorisedIds.push(request.postDataJSON());
    });
    try {
      await page.goto(`${app.appUrl}/serviceType/issue`);
      await page.getByTestId('service-type-option-ISSUE').click();
      await page.getByTestId('IntakeFormServiceType').getByText('Next', { exact: true }).click();
      const title = page.getByTestId('header-title');
      await title.getByText('Select your plan').waitFor();
      await choosePlan(page, BUNDLE, '$49.99');
      await addCardInConfirmation(page);

      for (const { name, fault, alert } of INTENT_CASES) {
        await injectFault(app.standInUrl, { route: INTENT, ...fault });
        const dialog = alert === undefined ? null : nextDialog(page, alert);
        // Both waits are set up before the press, so a quick reply or dialog is not missed. For
        // the held request this lasts until the client gives up, 30 s into a delay of 32 s.
        const ended = nextCallEnded(page, isIntent);
        await pressPurchase(page);
        await ended;
        if (dialog !== null) await dialog;
        await saveScreenshot(page, `faults-purchase-${name.replaceAll(' ', '-')}`);
        // Still being on the plan page shows that the failure did not move the buyer on, and the
        // next case needs that page to press from.
        await title.getByText('Select your plan').waitFor();
        assert.equal(await readCallsHeld(app.standInUrl, BUYER), 0, name);
      }

      for (const { name, fault, text } of AUTHORISATION_CASES) {
        // No authorisation is sent while the intent fails, so an empty list marks the first pass
        // of this loop.
        await injectFault(app.standInUrl, { route: AUTHORISATION, ...fault });
        // The first try is the purchase; later ones the main button's retry of the paid intent.
        if (authorisedIds.length === 0) await pressPurchase(page);
        else await page.getByRole('button', { name: 'subscribe-button' }).click();
        await waitForToast(page, text ?? '');
        assert.equal(await readCallsHeld(app.standInUrl, BUYER), 0, name);
        await saveScreenshot(page, `faults-purchase-${name.replaceAll(' ', '-')}`);
        // Both cases show the same text, so the toast has to be gone before the next one;
        // otherwise the old toast would satisfy the new wait.
        await waitForToast(page, text ?? '', false);
      }

      // The faults gone, the main button's retry completes the intent already paid, once.
      await clearFaults(app.standInUrl);
      await page.getByRole('button', { name: 'subscribe-button' }).click();
      await waitForPaymentSuccess(page);
      // One bundle takes the balance from 0 to 3. Completing the purchase twice would give 6.
      assert.equal(await readCallsHeld(app.standInUrl, BUYER), 3);
      assert.equal(intentIds.size, 1, 'one intent made');
      const [intentId] = intentIds;
      // The 500, the dropped connection and the final success make at least three requests.
      assert.ok(authorisedIds.length >= 3);
      // Comparing the serialised bodies requires each one to hold this id and nothing else, so no
      // retry went to a different intent.
      assert.ok(
        authorisedIds.every(
          (body) => JSON.stringify(body) === JSON.stringify({ payment_intent_id: intentId }),
        ),
      );
    } catch (error) {
      // Taken before the error is thrown on, while the page is still open; the finally block
      // closes it.
      await saveScreenshot(page, 'faults-purchase-failure');
      throw error;
    } finally {
      await clearFaults(app.standInUrl);
      await page.close();
    }
  });
});
