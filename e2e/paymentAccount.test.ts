import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { SEEDED_SECOND_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { addCardInSheet } from './support/purchase';
import { fetchAsAccount } from './support/standIn';

type SavedCard = { number: string; last4: string };

/**
 * Two numbers with different endings, and neither ends in the 4242 of the card already on file, so
 * each wait below can only be met by the card just added.
 */
const NEW_DEFAULT_CARD: SavedCard = { number: '5555555555554444', last4: '4444' };
const PLAN_CARD: SavedCard = { number: '4000056655665556', last4: '5556' };

type SubscriptionReply = {
  result: {
    plan_details: { status: string } | null;
    stripe_payment_method: { card: { last4: string } } | null;
  };
};

/**
 * Builds a predicate for waitForRequest. Only the pathname is tested, so the host and query string
 * play no part in a match.
 */
const isRest = (method: string, path: RegExp) => (request: Request) =>
  request.method() === method && path.test(new URL(request.url()).pathname);

/**
 * Asks the server directly as the same account, bypassing the page and whatever it has cached.
 */
async function readSubscription(standInUrl: string) {
  const reply = await fetchAsAccount(
    standInUrl,
    SEEDED_SECOND_DIYER_TOKEN,
    'v1/payment_plan/status',
  );
  // Checked before the body is read, because the cast below verifies nothing: an error reply would
  // otherwise surface as a confusing undefined.
  assert.equal(reply.status, 200);
  return ((await reply.json()) as SubscriptionReply).result;
}

describe('the payment account in the browser', () => {
  const app = useAppUnderTest();

  it('lets a subscriber add a default card, move the plan to a new card and cancel the plan with a reason', async () => {
    const page = await newSignedInPage(app, SEEDED_SECOND_DIYER_TOKEN);
    await page.setViewportSize({ width: 390, height: 844 });
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
    // would block the page. Accepting here lets each step that asks for confirmation go on.
    page.on('dialog', (dialog) => void dialog.accept());
    try {
      // The saved card, from the profile tab.
      await page.goto(`${app.appUrl}/profile`);
      await page.getByText('Payment Method', { exact: true }).click();
      const card = page.getByTestId('card-details');
      await card.getByText('XXXX XXXX XXXX 4242', { exact: true }).waitFor();

      // A card added through the sheet becomes the default the screen shows.
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await addCardInSheet(page, NEW_DEFAULT_CARD.number);
      await card.getByText(`XXXX XXXX XXXX ${NEW_DEFAULT_CARD.last4}`, { exact: true }).waitFor();
      await page.getByText('This will become your default payment method').waitFor();
      await saveScreenshot(page, 'payment-account-default-card');

      // The plan moves to the new default card once the server has applied it.
      await page.goto(`${app.appUrl}/plan_management`);
      const plan = page.getByTestId('manage-subscription-screen');
      await plan.getByText('ACTIVE', { exact: true }).waitFor();
      await plan.getByText(/^Update payment method/).click();
      await addCardInSheet(page, PLAN_CARD.number);
      // The longer timeout leaves room for the server to apply the change. This wait also has to
      // precede the server read below, which is made once and does not retry.
      await plan
        .getByTestId('card-details')
        .getByText(`Visa ${PLAN_CARD.last4}`, { exact: true })
        .waitFor({ timeout: 20000 });
      assert.equal(
        (await readSubscription(app.standInUrl)).stripe_payment_method?.card.last4,
        PLAN_CARD.last4,
      );
      await saveScreenshot(page, 'payment-account-plan-card');

      // Cancelled with a written reason: the request carries it, the plan shows as cancelled.
      await page.getByTestId('cancel-subscription-button').click();
      const reasons = page.getByTestId('manage-subscription-cancel-reason-screen');
      await reasons.getByText('Something else', { exact: true }).click();
      await reasons.getByPlaceholder('Let us know why you are canceling').fill('Moving abroad');
      await page.getByTestId('cancel-continue-button').click();
      await page.getByTestId('manage-subscription-cancel-confirm-contents').waitFor();
      // Listening starts before the submit click, as a request sent before the wait is set up
      // would be missed. The pattern allows exactly one path segment for the plan, so
      // .../payment_plan/7/cancel/ matches and .../payment_plan/cancel/ does not.
      const cancellation = page.waitForRequest(
        isRest('PUT', /\/api\/app\/v1\/payment_plan\/[^/]+\/cancel\/$/),
      );
      await page.getByTestId('cancel-subscription-submit').click();
      assert.deepEqual((await cancellation).postDataJSON(), {
        can_cancel_bundle: true,
        explanation: 'Moving abroad',
        reason: 'Something else',
      });
      await plan.getByText('Cancelled', { exact: true }).waitFor();
      // count() answers at once without waiting, so it is meaningful only after the wait for
      // "Cancelled" above.
      assert.equal(await page.getByTestId('cancel-subscription-button').count(), 0);
      assert.equal((await readSubscription(app.standInUrl)).plan_details?.status, 'canceled');
      await saveScreenshot(page, 'payment-account-cancelled');
    } catch (error) {
      // Taken before the finally block closes the page, while the failing screen can still be
      // captured.
      await saveScreenshot(page, 'payment-account-failure');
      throw error;
    } finally {
      await page.close();
    }
  });
});
