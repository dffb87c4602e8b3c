import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { SEEDED_THIRD_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { queryStandIn } from './support/graphql';
import { addCardInSheet } from './support/purchase';

// The seeded DIYer who holds no call token and no saved card.
const COUPON = 'MEKORA20';

type CallTokens = { callTokens: { callTokens: { id: string; availTokens: number }[] } };

const callsHeld = async (standInUrl: string) => {
  const { callTokens } = await queryStandIn<CallTokens>(
    standInUrl,
    SEEDED_THIRD_DIYER_TOKEN,
    '{ callTokens { id callTokens { id availTokens } } }',
  );
  return callTokens.callTokens.reduce((sum, token) => sum + token.availTokens, 0);
};

const isRest = (method: string, pathEnd: RegExp) => (request: Request) =>
  request.method() === method && pathEnd.test(new URL(request.url()).pathname);

describe('buying calls in the browser', () => {
  const app = useAppUnderTest();

  it('buys a bundle with a coupon by card, lands on payment success and goes on with the request', async () => {
    await queryStandIn(
      app.standInUrl,
      SEEDED_THIRD_DIYER_TOKEN,
      'mutation { createUserVehicle(payload: { makeId: 2, modelId: 202, vehicleYear: "2021" }) { id } }',
    );
    assert.equal(await callsHeld(app.standInUrl), 0);

    const page = await newSignedInPage(app, SEEDED_THIRD_DIYER_TOKEN);
    await page.setViewportSize({ width: 390, height: 844 });
    try {
      // A vehicle issue without a token leads to the paywall.
      await page.goto(`${app.appUrl}/serviceType/issue`);
      await page.getByTestId('service-type-option-ISSUE').click();
      await page.getByTestId('IntakeFormServiceType').getByText('Next', { exact: true }).click();
      await page.getByTestId('header-title').getByText('Select your plan').waitFor();
      await saveScreenshot(page, 'payments-paywall');

      // The coupon applies to the bundle, whose price drops.
      await page.getByText('Add a code', { exact: true }).click();
      const couponSheet = page.getByTestId('coupon-code-sheet');
      await couponSheet.getByPlaceholder('Enter code').fill(COUPON);
      await couponSheet.getByText('Apply', { exact: true }).click();
      await page.getByText('Coupon code applied successfully!', { exact: true }).waitFor();
      // Bundles sit beside the subscriptions, past the one-time call.
      await page
        .getByTestId('segmented-control')
        .getByText('Subscription', { exact: true })
        .click();
      const bundle = page.getByTestId('payment-option').filter({ hasText: '3-call bundle' });
      await bundle.getByText('$39.99').waitFor();
      await bundle.click();
      await page.getByRole('button', { name: 'subscribe-button' }).click();

      // No card yet: one is added in the card sheet, then the purchase goes through.
      const modal = page.getByTestId('confirm-payment-modal');
      await modal.waitFor();
      await modal.getByText('Add payment method', { exact: true }).click();
      await addCardInSheet(page);
      await modal.getByTestId('card-details').getByText(/4242/).waitFor();
      const intent = page.waitForRequest(isRest('POST', /\/v1\/payment_plan\/[^/]+\/intent\/$/));
      const purchase = page.waitForRequest(
        isRest('POST', /\/v1\/payment_plan\/[^/]+\/auth_purchase\/$/),
      );
      await modal.getByTestId('confirm-payment-button').click();
      const intentBody = (await intent).postDataJSON() as Record<string, unknown>;
      assert.deepEqual(intentBody, {
        num_tokens: 1,
        payment_provider: 'Stripe CC',
        promo_code: COUPON,
      });
      const intentReply = (await (await intent).response())?.json() as Promise<{
        result: { payment_intent: { id: string } };
      }>;
      const { id: intentId } = (await intentReply).result.payment_intent;
      assert.deepEqual((await purchase).postDataJSON(), { payment_intent_id: intentId });

      // The tokens arrive a little after the purchase; the paywall waits for them.
      await page
        .getByTestId('header-title')
        .getByText('Payment successful')
        .waitFor({ timeout: 20_000 });
      assert.equal(await callsHeld(app.standInUrl), 3);
      await saveScreenshot(page, 'payments-success');

      // The request goes on where it stopped: on to the intake. (The home's call button, under
      // this screen, has the same words: the screen on top is the last one on the page.)
      await page.getByText("Let's get started", { exact: true }).last().click();
      await page.getByTestId('IntakeFormGarage').waitFor();
    } catch (error) {
      await saveScreenshot(page, 'payments-failure');
      throw error;
    }
  });
});
