import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { launchBrowser, saveScreenshot } from './support/browser';
import { startStandIn } from './support/standIn';
import { serveWebBuild } from './support/staticServer';

const WEB_BUILD = path.resolve(__dirname, '../dist');

describe('signed-in user in the browser', () => {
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

  it('shows the name that the user query fetched for a stored session', async () => {
    const diyer = SEEDED_ACCOUNTS.find((account) => account.token === SEEDED_DIYER_TOKEN);
    assert.ok(diyer?.user.fullName);
    const page = await browser.newPage();
    await page.addInitScript(
      ({ token, userId }) => {
        window.localStorage.setItem('authToken', token);
        window.localStorage.setItem('userId', userId);
      },
      { token: SEEDED_DIYER_TOKEN, userId: diyer.user.id },
    );
    const graphQLOperations: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/v2/graphql/') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string };
      if (body.operationName) graphQLOperations.push(body.operationName);
    });

    await page.goto(appUrl);
    const name = page.getByTestId('signed-in-user-name');
    await name.waitFor();
    await saveScreenshot(page, 'signed-in-user-name');
    assert.equal(await name.textContent(), diyer.user.fullName);
    assert.ok(graphQLOperations.includes('currentUser'));
    await page.close();
  });
});
