import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { SEEDED_ACCOUNTS } from '../../server/src/data/accounts';
import { launchBrowser } from './browser';
import { startStandIn } from './standIn';
import { serveWebBuild } from './staticServer';

// BROWSER_TEST_DIST lets a build exported elsewhere (with its own stand-in port) be tested beside
// the default one.
const DIST = process.env.BROWSER_TEST_DIST ?? path.resolve(__dirname, '../../dist');

/** The web builds that scripts/browser-tests.mjs exports before the browser tests run. */
export const WEB_BUILDS = {
  app: DIST,
  gallery: path.join(DIST, 'gallery'),
  kitPrimitives: path.join(DIST, 'kit-primitives'),
} as const;

/** Filled in once the test file's `before` has run; `standInUrl` only with a stand-in. */
export type AppUnderTest = { browser: Browser; appUrl: string; standInUrl: string };

/**
 * Serves a web build and launches chromium for the tests of one file, with a fresh stand-in
 * (seeded data only) unless the build talks to no back end; everything stops after the file.
 */
export function useAppUnderTest({
  build = WEB_BUILDS.app,
  isStandInNeeded = true,
}: { build?: string; isStandInNeeded?: boolean } = {}): AppUnderTest {
  const app = {} as AppUnderTest;
  const closers: (() => Promise<unknown>)[] = [];

  before(async () => {
    // The web build first: the stand-in answers the pages of its origin only.
    const web = await serveWebBuild(build);
    closers.push(() => new Promise((resolve) => web.server.close(resolve)));
    app.appUrl = web.url;
    if (isStandInNeeded) {
      const standIn = await startStandIn([web.url]);
      closers.push(() => standIn.server.close());
      app.standInUrl = standIn.url;
    }
    app.browser = await launchBrowser();
    closers.push(() => app.browser.close());
  });

  after(async () => {
    for (const close of closers.reverse()) await close();
  });

  return app;
}

/** The seeded account that a stored token belongs to. */
export function getSeededAccount(token: string) {
  const account = SEEDED_ACCOUNTS.find((seeded) => seeded.token === token);
  assert.ok(account, 'a seeded token');
  return account;
}

type SessionTarget = Pick<Page | BrowserContext, 'addInitScript'>;

/** Makes the app of every page that `target` opens start with the stored session of `token`. */
async function storeSession(target: SessionTarget, token: string, isFirstVisit: boolean) {
  const { user } = getSeededAccount(token);
  await target.addInitScript(
    (session) => {
      window.localStorage.setItem('authToken', session.token);
      window.localStorage.setItem('userId', session.userId);
      if (session.isFirstVisit) return;
      // The key-value store's default instance keeps its keys under this prefix in the browser.
      window.localStorage.setItem('mmkv.default\\newUserModal', 'true');
      window.localStorage.setItem('mmkv.default\\newHomeTutorial', 'true');
    },
    { token, userId: user.id, isFirstVisit },
  );
}

/**
 * A new page whose app will start with the stored session of the seeded account of `token`. The
 * device has seen the new-user modal and the home tour unless `isFirstVisit`, so that tests of
 * other screens meet neither over the home.
 */
export async function newSignedInPage(
  app: AppUnderTest,
  token: string,
  { isFirstVisit = false }: { isFirstVisit?: boolean } = {},
): Promise<Page> {
  const page = await app.browser.newPage();
  await storeSession(page, token, isFirstVisit);
  return page;
}

/** A browser context whose every page starts as `newSignedInPage` does for a returning user. */
export async function newSignedInContext(
  app: AppUnderTest,
  token: string,
): Promise<BrowserContext> {
  const context = await app.browser.newContext();
  await storeSession(context, token, false);
  return context;
}
