import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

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
    await page.getByTestId('screen-LOGIN').waitFor();
    assert.equal(await page.getByTestId('screen-home_page').count(), 0);
    await page.close();
  });

  it('"Log in" opens the login screen as well', async () => {
    const page = await openWelcome();
    await page.getByLabel('log-in-button').first().click();
    await page.getByTestId('screen-LOGIN').waitFor();
    await page.close();
  });
});
