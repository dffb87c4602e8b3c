import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppUnderTest } from './appUnderTest';

/** From the welcome slides to the code screen for a ten-digit phone number, a code on its way. */
export async function requestPhoneCode(app: AppUnderTest, digits: string): Promise<Page> {
  const page = await app.browser.newPage();
  await page.goto(app.appUrl);
  await page.getByTestId('screen-welcome_page').waitFor();
  await page.getByLabel('log-in-button').first().click();
  const phoneInput = page.getByTestId('phone-input');
  await phoneInput.waitFor();
  // On the box itself: the middle of the row is the label, whose links open the legal pages.
  await page.getByRole('checkbox').click({ position: { x: 12, y: 12 } });
  await phoneInput.pressSequentially(digits);
  assert.equal(
    await phoneInput.inputValue(),
    `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
  );
  await page.getByLabel('continue-button', { exact: true }).click();
  await page.getByTestId('otp-input').waitFor();
  return page;
}

/** Types the code box by box (each digit moves the focus on), then submits it. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input-1').pressSequentially(code, { delay: 50 });
  await page.getByText('Submit', { exact: true }).click();
}

/** Fills the new account's form after a first code (name, e-mail, state); creates nothing yet. */
export async function fillRegistration(
  page: Page,
  { name, email, state }: { name: string; email: string; state: string },
): Promise<void> {
  await page.getByPlaceholder('Name', { exact: true }).fill(name);
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Select state', { exact: true }).click();
  await page.getByRole('radio', { name: state }).click();
  // Picking closes the sheet; the form is pressable again once it has slid away.
  await page.getByText('Done', { exact: true }).waitFor({ state: 'hidden' });
}
