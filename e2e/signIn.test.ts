import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { getSeededAccount, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { readLatestCode } from './support/outbox';
import { enterCode, requestPhoneCode } from './support/signInSteps';

const WRONG_CODE_TEXT =
  'The code you entered is incorrect. Please re-enter the code or request a new one.';

// A known DIYer signs in by phone with the code the stand-in "sent".
describe('sign-in by phone with a one-time code', () => {
  const app = useAppUnderTest();
  // Drops a leading +1, leaving the ten digits the first test checks for; an account with no phone
  // number gives an empty string, which fails that check.
  const digits = getSeededAccount(SEEDED_DIYER_TOKEN).user.phoneNumber?.replace(/^\+1/, '') ?? '';

  it('the right code signs in and lands on the home screen', async () => {
    assert.equal(digits.length, 10);
    const page = await requestPhoneCode(app, digits);
    await enterCode(page, await readLatestCode(app.standInUrl, digits));
    await page.getByTestId('screen-home_page').waitFor();
    await saveScreenshot(page, 'sign-in-home');
    await page.close();
  });

  it('a wrong code shows its message and stays on the code screen', async () => {
    const page = await requestPhoneCode(app, digits);
    const code = await readLatestCode(app.standInUrl, digits);
    // Stays five digits wide and differs from the issued code: 00042 gives 00043, and 99999 wraps
    // round to 00000.
    const wrongCode = String((Number(code) + 1) % 100000).padStart(5, '0');
    await enterCode(page, wrongCode);
    await page.getByText(WRONG_CODE_TEXT).first().waitFor();
    await saveScreenshot(page, 'sign-in-wrong-code');
    // count() does not wait, so it is read after the message has shown.
    assert.equal(await page.getByTestId('screen-home_page').count(), 0);
    await page.close();
  });
});
