/*
 * Starts the app with a stored Expert session, signs out through the profile tab, and checks both
 * ends of it: the request sent to the back end and the session removed from the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_EXPERT_TOKEN } from '../server/src/data/accounts';
import { getSeededAccount, newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

describe('sign-out in the browser', () => {
  const app = useAppUnderTest();

  it('signs out from the profile tab and lands on the welcome screen', async () => {
    // The profile tab is in the Expert's tab set.
    const expert = getSeededAccount(SEEDED_EXPERT_TOKEN);
    assert.ok(expert.user.expertMode);
    const page = await newSignedInPage(app, SEEDED_EXPERT_TOKEN);

    await page.goto(app.appUrl);
    await page.getByTestId('signed-in-user-name').waitFor();
    await page.getByTestId('nav-tab-profile_tab').click();
    await page.getByTestId('screen-profile_tab').waitFor();
    await saveScreenshot(page, 'sign-out-profile-tab');

    // Listening starts before the click, since a request sent before the wait is registered would
    // be missed.
    const logoutRequest = page.waitForRequest(
      (request) => request.url().endsWith('/v1/user/logout') && request.method() === 'PUT',
    );
    await page.getByText('Sign out', { exact: true }).click();
    const request = await logoutRequest;
    assert.deepEqual(request.postDataJSON(), { is_ban: false });
    assert.equal(request.headers().authorization, `Bearer ${SEEDED_EXPERT_TOKEN}`);

    await page.getByTestId('screen-welcome_page').waitFor();
    await saveScreenshot(page, 'sign-out-welcome');
    assert.equal(await page.getByTestId('screen-profile_tab').count(), 0);
    // The page's init script stores the token again on every document load, so null here means the
    // app removed it and did not reload afterwards.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('authToken')), null);
    await page.close();
  });
});
