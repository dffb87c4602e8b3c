import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { readLatestCode } from './support/outbox';
import { enterCode, fillRegistration, requestPhoneCode } from './support/signInSteps';

// A new DIYer starts on the welcome slides and goes on to sign in or register.
describe('registration of a new DIYer', () => {
  const app = useAppUnderTest();

  async function openWelcome(): Promise<Page> {
    const page = await app.browser.newPage();
    await page.goto(app.appUrl);
    await page.getByTestId('screen-welcome_page').waitFor();
    return page;
  }

  it('shows the first welcome slide, and "Let\'s go" opens the login screen', async () => {
    const page = await openWelcome();
    await page.getByText('One on one video calls with a trusted Expert Mechanic').first().waitFor();
    await saveScreenshot(page, 'register-welcome');
    await page.getByLabel("let's-go-button").first().click();
    await page.getByTestId('login-scroll-view').waitFor();
    assert.equal(await page.getByTestId('screen-home_page').count(), 0);
    await page.close();
  });

  it('"Log in" opens the login screen as well', async () => {
    const page = await openWelcome();
    await page.getByLabel('log-in-button').first().click();
    await page.getByTestId('login-scroll-view').waitFor();
    await page.close();
  });

  it('a new phone number gets a code and registers; the home asks for the terms, then welcomes and starts the tour', async () => {
    const digits = '3035550177';
    const page = await requestPhoneCode(app, digits);
    await page.setViewportSize({ width: 390, height: 844 });
    await enterCode(page, await readLatestCode(app.standInUrl, digits));

    await fillRegistration(page, {
      name: 'Riley Park',
      email: 'riley.park@example.com',
      state: 'Colorado',
    });
    // The terms agreed to on the login screen are remembered: the form's last check box.
    assert.equal(await page.getByRole('checkbox').last().isChecked(), true);
    await saveScreenshot(page, 'register-form');
    await page.getByLabel('create-account-button').click();

    await page.getByTestId('screen-home_page').waitFor();
    // A new user has the current terms to accept first; nothing else opens over the home meanwhile.
    const title = page.getByTestId('document-agreement-title');
    await title.getByText(/terms of use/i).waitFor();
    assert.equal(await page.getByTestId('new-user-modal').count(), 0);
    await saveScreenshot(page, 'register-terms');
    await page.getByLabel('accept-button').filter({ visible: true }).click();
    await title.waitFor({ state: 'hidden' });

    // Then the new-user modal, and on "Go home" the tour's first tip on the call button.
    const modal = page.getByTestId('new-user-modal');
    await modal.waitFor();
    await saveScreenshot(page, 'register-new-user-modal');
    await modal.getByLabel('go-home-button').click();
    await page.getByText('View our plans, select one that best fits your needs').first().waitFor();
    await saveScreenshot(page, 'register-home-tour');
    await page
      .getByTestId('welcome-user-name')
      .filter({ hasText: /^Welcome Riley/ })
      .waitFor();
    await page.close();
  });
});
