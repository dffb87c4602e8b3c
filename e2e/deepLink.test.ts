import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { launchBrowser, saveScreenshot } from './support/browser';
import { startStandIn } from './support/standIn';
import { serveWebBuild } from './support/staticServer';

const WEB_BUILD = path.resolve(__dirname, '../dist');

describe('deep links in the browser', () => {
  let browser: Browser;
  let appUrl: string;
  const closers: (() => Promise<unknown>)[] = [];

  before(async () => {
    const standIn = await startStandIn();
    closers.push(() => standIn.server.close());
    const web = await serveWebBuild(WEB_BUILD);
    closers.push(() => new Promise((resolve) => web.server.close(resolve)));
    appUrl = web.url;
    browser = await launchBrowser();
    closers.push(() => browser.close());
  });

  after(async () => {
    for (const close of closers.reverse()) await close();
  });

  it('opens the linked screen for a signed-in user', async () => {
    const diyer = SEEDED_ACCOUNTS.find((account) => account.token === SEEDED_DIYER_TOKEN);
    assert.ok(diyer);
    const page = await browser.newPage();
    await page.addInitScript(
      ({ token, userId }) => {
        window.localStorage.setItem('authToken', token);
        window.localStorage.setItem('userId', userId);
      },
      { token: SEEDED_DIYER_TOKEN, userId: diyer.user.id },
    );
    await page.goto(`${appUrl}/expertProfile/201`);
    await page.getByTestId('screen-expert_profile').waitFor();
    await saveScreenshot(page, 'deep-link-expert-profile');
    await page.close();
  });
});
