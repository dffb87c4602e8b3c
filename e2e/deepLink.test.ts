/*
 * Opens a profile link directly as a signed-in user and compares the scripts the browser requested
 * with those named in the page's own markup. At least one further script must have been fetched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_DIYER_TOKEN } from '../server/src/data/accounts';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

describe('deep links in the browser', () => {
  const app = useAppUnderTest();

  it('opens the linked screen for a signed-in user, fetching its code only then', async () => {
    const page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    const scripts: string[] = [];
    // The listener is attached before the navigation, or the first script requests would go
    // unrecorded.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${app.appUrl}/expertProfile/201`);
    await page.getByTestId('ExpertProfile').waitFor();

    // The page itself names only the start-up scripts; the screen's chunk came on demand.
    const startScripts = await page.$$eval('script[src]', (tags) =>
      tags.map((tag) => new URL((tag as HTMLScriptElement).src).pathname),
    );
    const fetchedLater = scripts.filter((script) => !startScripts.includes(script));
    // The signedInParts chunk is left out too, because it would otherwise satisfy the check
    // without any chunk for the screen.
    const screenChunks = fetchedLater.filter((script) => !script.includes('/signedInParts-'));
    assert.ok(screenChunks.length > 0, `a screen chunk among ${fetchedLater.join(', ')}`);
    await saveScreenshot(page, 'deep-link-expert-profile');
    await page.close();
  });
});
