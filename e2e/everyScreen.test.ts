import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../server/src/data/accounts';
import type { SignedInParamList } from '../src/foundation/navigation/routeParams';
import { Routes } from '../src/foundation/navigation/Routes';
import { getSeededAccount, newSignedInContext, useAppUnderTest } from './support/appUnderTest';
import { fileRequest } from './support/calls';
import { findNavigator, navigateTo } from './support/navigator';
import { type Marker, type RouteName, SIGNED_IN, SIGNED_OUT } from './support/screenTable';
import { fetchAsAccount } from './support/standIn';

// Every screen of both stacks, opened in the exported build as the app opens it (and every link of
// the linking table as a browser opens it), each in a fresh page: a screen whose code fails to
// load, or whose chunk misses a module it needs, shows here as a page error, a failed script or a
// screen that never appears.

// The call screen needs a live call: an accepted request and the DIYer's session token for it.
const CALL_MARKER: Marker = { testId: 'call-screen' };

type Reply<Result> = { result: Result };

/** The seeded DIYer's call with the seeded Expert, accepted, and the DIYer's way into it. */
async function startCall(
  standInUrl: string,
): Promise<SignedInParamList[typeof Routes.ZOOM_CALL_SCREEN]> {
  const batchId = await fileRequest(standInUrl);
  const accepted = await fetchAsAccount(
    standInUrl,
    SEEDED_EXPERT_TOKEN,
    `v1/service_request/${batchId}/sp/response/`,
    { method: 'PUT', body: JSON.stringify({ tech_status: 'accepted' }) },
  );
  assert.equal(accepted.status, 200, await accepted.clone().text());
  const reply = await fetchAsAccount(
    standInUrl,
    SEEDED_DIYER_TOKEN,
    `v1/zoom/jwt/generate/?batch_id=${encodeURIComponent(batchId)}`,
  );
  assert.equal(reply.status, 200, await reply.clone().text());
  const { result } = (await reply.json()) as Reply<{ jwt: string; meeting_id: string }>;
  return {
    batchId,
    zoomJWTToken: result.jwt,
    sessionName: result.meeting_id,
    displayName: getSeededAccount(SEEDED_DIYER_TOKEN).user.firstName ?? '',
    roleType: '0',
  };
}

type FaultWatch = {
  faults: string[];
  /** Waits for `locator`, failing at once, with the fault, when something goes wrong first. */
  waitFor: (locator: Locator) => Promise<void>;
};

/**
 * Watches a page for what goes wrong: uncaught errors, logged errors, and scripts that did not
 * load as scripts (a chunk missing from the export comes back as the app page).
 */
function watchForFaults(page: Page): FaultWatch {
  const faults: string[] = [];
  let reportFault: (fault: string) => void = () => undefined;
  const firstFault = new Promise<never>((_resolve, reject) => {
    reportFault = (fault) => reject(new Error(fault));
  });
  // Only a wait for a screen takes it up; a fault after that is read from `faults`.
  firstFault.catch(() => undefined);
  const add = (fault: string) => {
    faults.push(fault);
    reportFault(fault);
  };
  page.on('pageerror', (error) => add(`page error: ${error.message}`));
  page.on('console', (message) => {
    // A resource the page could not load: scripts among them are caught below, and the screens
    // meet the stand-in's refusals (a 404 for what a user does not have) by design.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      add(`logged error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') add(`script not loaded: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const contentType = response.headers()['content-type'] ?? '';
    if (!response.ok() || !contentType.includes('javascript'))
      add(`script answered ${response.status()} ${contentType}: ${response.url()}`);
  });
  return { faults, waitFor: (locator) => Promise.race([locator.waitFor(), firstFault]) };
}

const getMarker = (page: Page, marker: Marker) =>
  'testId' in marker
    ? page.getByTestId(marker.testId).first()
    : page.getByText(marker.text, { exact: true }).first();

type Visit = { name: RouteName; marker: Marker; params?: unknown; callbacks?: string[] };

/**
 * Opens `address` in a fresh page of `context` and waits for `firstScreen`; then, given a route,
 * opens it through the navigator. Checks that `marker` shows, that the route is the one shown,
 * and that nothing went wrong on the way.
 */
async function visit(
  context: BrowserContext,
  address: string,
  firstScreen: Marker | null,
  { name, marker, params, callbacks = [] }: Visit,
) {
  const page = await context.newPage();
  const { faults, waitFor } = watchForFaults(page);
  try {
    await page.goto(address);
    if (firstScreen) {
      await waitFor(getMarker(page, firstScreen));
      await navigateTo(page, { name, params, callbacks });
    }
    await waitFor(getMarker(page, marker));
    const navigator = await findNavigator(page);
    const shown = await navigator.evaluate(({ navigation }) => navigation.getCurrentRoute()?.name);
    assert.equal(shown, name, `${address}: ${name} is the route shown`);
    assert.deepEqual(faults, [], `${address}: ${name} opens without faults`);
  } finally {
    await page.close();
  }
}

/** The route names that the page's navigator registers at its start, and its linking table. */
async function readNavigator(context: BrowserContext, appUrl: string, firstScreen: Marker) {
  const page = await context.newPage();
  const { waitFor } = watchForFaults(page);
  try {
    await page.goto(appUrl);
    await waitFor(getMarker(page, firstScreen));
    const navigator = await findNavigator(page);
    return await navigator.evaluate(({ navigation, linkPaths }) => ({
      routeNames: navigation.getRootState().routeNames,
      linkPaths,
    }));
  } finally {
    await page.close();
  }
}

const toVisits = (table: Readonly<Record<string, Omit<Visit, 'name'>>>): Visit[] =>
  Object.entries(table).map(([name, screenCase]) => ({
    name: name as RouteName,
    ...screenCase,
  }));

/** A link path with its ":name" segments filled from the route's parameters. */
function fillLinkPath(pattern: string, params: unknown): string {
  const values = (params ?? {}) as Record<string, unknown>;
  return pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = values[segment.slice(1)];
      assert.ok(value !== undefined, `a value for ${segment} of ${pattern}`);
      return encodeURIComponent(String(value));
    })
    .join('/');
}

describe('every screen and link of the web export', () => {
  const app = useAppUnderTest();
  const signedOutStart = SIGNED_OUT[Routes.WELCOME].marker;
  const signedInStart = SIGNED_IN[Routes.HOME_TAB].marker;

  it('opens every signed-out screen', async () => {
    const context = await app.browser.newContext();
    try {
      const { routeNames } = await readNavigator(context, app.appUrl, signedOutStart);
      assert.deepEqual([...routeNames].sort(), Object.keys(SIGNED_OUT).sort());
      for (const screen of toVisits(SIGNED_OUT)) {
        await visit(context, app.appUrl, signedOutStart, screen);
      }
    } finally {
      await context.close();
    }
  });

  it('opens every signed-in screen, and every link of the linking table', async () => {
    const context = await newSignedInContext(app, SEEDED_DIYER_TOKEN);
    try {
      const { routeNames, linkPaths } = await readNavigator(context, app.appUrl, signedInStart);
      assert.deepEqual(
        [...routeNames].sort(),
        [...Object.keys(SIGNED_IN), Routes.ZOOM_CALL_SCREEN].sort(),
      );
      for (const screen of toVisits(SIGNED_IN)) {
        await visit(context, app.appUrl, signedInStart, screen);
      }
      const links = Object.entries(linkPaths);
      assert.ok(links.length > 0, 'the linking table has links');
      for (const [name, pattern] of links) {
        const screen = SIGNED_IN[name as keyof typeof SIGNED_IN];
        assert.ok(screen, `${name}, a linked route, is a signed-in screen`);
        const address = `${app.appUrl}/${fillLinkPath(pattern, screen.params)}`;
        await visit(context, address, null, { name: name as RouteName, marker: screen.marker });
      }
      // Last: the live call changes what the home and the request screens show.
      await visit(context, app.appUrl, signedInStart, {
        name: Routes.ZOOM_CALL_SCREEN,
        marker: CALL_MARKER,
        params: await startCall(app.standInUrl),
      });
    } finally {
      await context.close();
    }
  });
});
