import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS, SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { DEFAULT_API_KEYS } from '../server/src/settings';
import { launchBrowser, saveScreenshot } from './support/browser';
import { startStandIn } from './support/standIn';
import { serveWebBuild } from './support/staticServer';

const WEB_BUILD = path.resolve(__dirname, '../dist');
const WRONG_CODE_TEXT =
  'The code you entered is incorrect. Please re-enter the code or request a new one.';

type OutboxMessage = { to: string; code: string; sent_at: number };

// A known DIYer signs in by phone with the code the stand-in "sent".
describe('sign-in by phone with a one-time code', () => {
  let browser: Browser;
  let appUrl: string;
  let apiUrl: string;
  const closers: (() => Promise<unknown>)[] = [];
  const diyer = SEEDED_ACCOUNTS.find((account) => account.token === SEEDED_DIYER_TOKEN);
  const digits = diyer?.user.phoneNumber?.replace(/^\+1/, '') ?? '';

  before(async () => {
    const standIn = await startStandIn();
    closers.push(() => standIn.server.close());
    apiUrl = standIn.url;
    const web = await serveWebBuild(WEB_BUILD);
    closers.push(() => new Promise((resolve) => web.server.close(resolve)));
    appUrl = web.url;
    browser = await launchBrowser();
    closers.push(() => browser.close());
  });

  after(async () => {
    for (const close of closers.reverse()) await close();
  });

  async function latestCode(): Promise<string> {
    const reply = await fetch(`${apiUrl}dev/outbox/?to=${digits}`, {
      headers: { 'X-API-KEY': DEFAULT_API_KEYS[0] },
    });
    const { result } = (await reply.json()) as { result: OutboxMessage[] };
    const code = result.at(-1)?.code;
    assert.ok(code, 'the outbox holds a code for the number');
    return code;
  }

  /** From the welcome slides to the code screen, with a code on its way. */
  async function requestCode(): Promise<Page> {
    const page = await browser.newPage();
    await page.goto(appUrl);
    await page.getByTestId('screen-welcome_page').waitFor();
    await page.getByLabel('log-in-button').first().click();
    const phoneInput = page.getByTestId('phone-input');
    await phoneInput.waitFor();
    // On the box itself: the middle of the row is the label, whose links open the legal pages.
    await page.getByRole('checkbox').click({ position: { x: 12, y: 12 } });
    await phoneInput.pressSequentially(digits);
    assert.equal(await phoneInput.inputValue(), '(512) 555-0101');
    await page.getByLabel('continue-button', { exact: true }).click();
    await page.getByTestId('otp-input').waitFor();
    return page;
  }

  async function enterCode(page: Page, code: string): Promise<void> {
    // Typed digit by digit: each digit moves the focus on to the next box.
    await page.getByTestId('otp-input-1').pressSequentially(code, { delay: 50 });
    await page.getByText('Submit', { exact: true }).click();
  }

  it('the right code signs in and lands on the home screen', async () => {
    assert.ok(diyer && digits.length === 10);
    const page = await requestCode();
    await enterCode(page, await latestCode());
    await page.getByTestId('screen-home_page').waitFor();
    await saveScreenshot(page, 'sign-in-home');
    await page.close();
  });

  it('a wrong code shows its message and stays on the code screen', async () => {
    const page = await requestCode();
    const code = await latestCode();
    const wrongCode = String((Number(code) + 1) % 100000).padStart(5, '0');
    await enterCode(page, wrongCode);
    await page.getByText(WRONG_CODE_TEXT).first().waitFor();
    await saveScreenshot(page, 'sign-in-wrong-code');
    assert.equal(await page.getByTestId('screen-home_page').count(), 0);
    await page.close();
  });
});
