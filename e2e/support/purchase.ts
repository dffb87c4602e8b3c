import type { Page, Request } from 'playwright-core';

/** A test card the simulated sheet accepts; 4242… pays, others see the stand-in's notes. */
export const ACCEPTED_CARD = '4242424242424242';

/** Whether a request is a REST call `method` whose path ends as `pathEnd` says. */
export const isRestPath = (method: string, pathEnd: RegExp) => (request: Request) =>
  request.method() === method && pathEnd.test(new URL(request.url()).pathname);

export const isIntent = isRestPath('POST', /\/v1\/payment_plan\/[^/]+\/intent\/$/);
export const isAuthorisation = isRestPath('POST', /\/v1\/payment_plan\/[^/]+\/auth_purchase\/$/);

/** Fills the simulated card sheet with a test card and submits it. */
export async function addCardInSheet(page: Page, number: string = ACCEPTED_CARD): Promise<void> {
  const sheet = page.getByTestId('simulated-sheet');
  await sheet.waitFor();
  await sheet.getByText('Simulated card payment — test mode').waitFor();
  await page.getByTestId('simulated-card-number').fill(number);
  await page.getByTestId('simulated-card-expiry').fill('12/30');
  await page.getByTestId('simulated-card-cvc').fill('123');
  await page.getByTestId('simulated-card-postal-code').fill('43004');
  await page.getByTestId('simulated-card-submit').click();
  await sheet.waitFor({ state: 'detached' });
}

/** On the paywall: applies a coupon code and waits for its confirmation. */
export async function applyCoupon(page: Page, code: string): Promise<void> {
  await page.getByText('Add a code', { exact: true }).click();
  const couponSheet = page.getByTestId('coupon-code-sheet');
  await couponSheet.getByPlaceholder('Enter code').fill(code);
  await couponSheet.getByText('Apply', { exact: true }).click();
  await page.getByText('Coupon code applied successfully!', { exact: true }).waitFor();
}

/**
 * On the paywall: picks the plan named `planName` (bundles and subscriptions sit under
 * "Subscription", past the one-time call) and opens the payment confirmation.
 */
export async function choosePlan(page: Page, planName: string, price?: string) {
  await page.getByTestId('segmented-control').getByText('Subscription', { exact: true }).click();
  const option = page.getByTestId('payment-option').filter({ hasText: planName });
  if (price) await option.getByText(price).waitFor();
  await option.click();
  await page.getByRole('button', { name: 'subscribe-button' }).click();
  const modal = page.getByTestId('confirm-payment-modal');
  await modal.waitFor();
  return modal;
}

/** In the payment confirmation of a user without a card: adds one; answers the confirmation. */
export async function addCardInConfirmation(page: Page) {
  const modal = page.getByTestId('confirm-payment-modal');
  await modal.getByText('Add payment method', { exact: true }).click();
  await addCardInSheet(page);
  await modal.getByTestId('card-details').getByText(/4242/).waitFor();
  return modal;
}

/** In the payment confirmation of a user without a card: adds one, then pays. */
export async function payWithNewCard(page: Page): Promise<void> {
  const modal = await addCardInConfirmation(page);
  await modal.getByTestId('confirm-payment-button').click();
}

/** The calls bought arrive a little after the purchase; the paywall waits for them. */
export const waitForPaymentSuccess = (page: Page) =>
  page.getByTestId('header-title').getByText('Payment successful').waitFor({ timeout: 20_000 });
