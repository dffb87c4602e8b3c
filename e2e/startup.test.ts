/*
 * Checks which screen the app opens on without and with a stored session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

describe('start-up in the browser', () => {
  const app = useAppUnderTest();

  it('shows the welcome screen on a fresh start', async () => {
    // browser.newPage() gives the page a context of its own, so its storage starts empty and no
    // session carries over from another test.
    const page = await app.browser.newPage();
    await page.goto(app.appUrl);
    await page.getByTestId('screen-welcome_page').waitFor();
    await saveScreenshot(page, 'startup-fresh-welcome');
    assert.equal(await page.getByTestId('screen-home_page').count(), 0);
    await page.close();
  });

  it('opens a stored session at the home tab', async () => {
    // An init script writes the session, so it has to be set up before goto loads the app.
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    await page.goto(app.appUrl);
    await page.getByTestId('screen-home_page').waitFor();
    await saveScreenshot(page, 'startup-stored-session-home');
    await page.close();
  });
});
