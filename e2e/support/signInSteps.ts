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
