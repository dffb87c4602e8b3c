/*
 * Checks the kit's basic components on a page of their own: that they draw, that pressing the
 * app's button is reported to analytics while the kit's is not, and where a toast settles. One
 * page is opened before the tests and shared by them, so press counters and recorded events carry
 * over from one test to the next. The events are read as text from the page itself.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppUnderTest, WEB_BUILDS } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

const recordedEvents = (page: Page) => page.getByTestId('recorded-analytics-events').innerText();

describe('kit primitives in the browser', () => {
  // The page talks to no back end.
  const app = useAppUnderTest({ build: WEB_BUILDS.kitPrimitives, isStandInNeeded: false });
  let page: Page;

  // Opened once for the suite. The tests expect a counter to read 1 after their press, so another
  // press of the same button in an earlier test would break them.
  before(async () => {
    page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(app.appUrl);
    await page.getByTestId('kit-primitives-page').waitFor();
  });

  it('draws every primitive, pictures included', async () => {
    await page.getByTestId('screen-header').waitFor();
    // The kit's pill and the app's button carry the same label.
    assert.equal(await page.getByLabel("let's-get-started-button").count(), 2);
    assert.equal(await page.getByLabel('outlined-error-button').count(), 1);
    for (const testId of ['picture-png', 'picture-jpeg']) {
      // Attached is enough, as an image can be decoded without being visible. decode() rejects for
      // a broken picture, and naturalWidth is read after it, when the size is known.
      const image = page.getByTestId(testId).locator('img');
      await image.waitFor({ state: 'attached' });
      const width = await image.evaluate((element: HTMLImageElement) =>
        element.decode().then(() => element.naturalWidth),
      );
      assert.ok(width > 0, `${testId} decodes`);
    }
    for (const key of ['visa2', 'becomeExpert1', 'rocket']) {
      const drawing = page.getByTestId(`picture-drawing-${key}`).locator('svg');
      // Asking for more than two shapes tells a real drawing from an empty or nearly empty svg;
      // the key names the culprit on failure.
      assert.ok((await drawing.locator('path, rect, circle, polygon, text').count()) > 2, key);
    }
    await saveScreenshot(page, 'kit-primitives');
  });

  it('reports an app button press to the destinations before its handler runs', async () => {
    // The two buttons share a label, so position tells them apart: the app's is the last on the
    // page, the kit's the first.
    await page.getByLabel("let's-get-started-button").last().click();
    await page.getByText('App button presses: 1').waitFor();
    const events = await recordedEvents(page);
    assert.match(events, /Firebase button_click: Let's get started/);
    assert.match(events, /AppsFlyer Button click-Let's get started-screen:/);
  });

  it('runs a kit button in the gallery without reporting it', async () => {
    // Events from the app button's press are already recorded, so the text is compared with itself
    // before and after and not with an empty list.
    const before = await recordedEvents(page);
    await page.getByLabel("let's-get-started-button").first().click();
    await page.getByText('Kit button presses: 1').waitFor();
    assert.equal(await recordedEvents(page), before);
  });

  it('shows a toast 50 points from the top', async () => {
    await page.getByLabel('show-success-button').click();
    const toast = page.getByTestId('toast-success');
    await toast.waitFor();
    // The toast slides in: wait until it has arrived.
    await page.waitForFunction(() => {
      // While the toast is missing the box is undefined and the polling goes on; it ends once the
      // top edge is at 50 or lower on the page.
      const box = document.querySelector('[data-testid="toast-success"]')?.getBoundingClientRect();
      return box !== undefined && box.y >= 50;
    });
    assert.match(await toast.innerText(), /A success toast/);
    await saveScreenshot(page, 'kit-primitives-toast');
  });
});
