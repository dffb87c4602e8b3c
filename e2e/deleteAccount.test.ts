/*
 * Deletes a seeded Expert's account through the profile tab, accepting the browser's confirmation
 * dialog on the way. It then checks the request's bearer token, the welcome screen and the removal
 * of the stored token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_SECOND_EXPERT_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

describe('account deletion in the browser', () => {
  // A fresh stand-in for this file: the deleted account is back for every other test.
  const app = useAppUnderTest();

  it('asks first, deletes the account and lands on the welcome screen', async () => {
    const page = await newSignedInPage(app, SEEDED_SECOND_EXPERT_TOKEN);
    await page.goto(app.appUrl);
    await page.getByTestId('signed-in-user-name').waitFor();
    await page.getByTestId('nav-tab-profile_tab').click();
    await page.getByText('Account management', { exact: true }).click();
    await page.getByTestId('screen-account_management_page').waitFor();

    // The handler has to be in place before the click: an open dialog blocks the page until it is
    // answered, and Playwright dismisses dialogs nobody listens for. The message is kept for the
    // assertion below.
    const question = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    const deleteRequest = page.waitForRequest(
      (request) => request.url().endsWith('/v1/user/delete') && request.method() === 'PUT',
    );
    await page.getByText('Delete my account', { exact: true }).click();
    assert.match(await question, /^Delete account permanently\n\nAre you sure/);
    assert.equal(
      (await deleteRequest).headers().authorization,
      `Bearer ${SEEDED_SECOND_EXPERT_TOKEN}`,
    );

    await page.getByTestId('screen-welcome_page').waitFor();
    await saveScreenshot(page, 'account-deleted-welcome');
    // getItem returns null only when the key is absent, so an emptied token would fail here.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('authToken')), null);
    await page.close();
  });
});
