/*
 * Checks that the app's pictures really appear: inline SVG drawings by their number of shapes and
 * their size, feed images by decoding them. Most tests share one signed-in page, opened by the
 * first test and closed by the referral and contact one, so they depend on running in order and a
 * single test cannot be run alone. The in-app message test comes after that close and opens a page
 * for another account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_DIYER_TOKEN, SEEDED_TEST_USER_TOKEN } from '../server/src/data/accounts';
import { Routes } from '../src/foundation/navigation/Routes';
import { newSignedInPage, useAppUnderTest } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';
import { navigateTo } from './support/navigator';

// A drawing of the app: an inline SVG with a scene's worth of shapes (a mark or an icon has fewer).
async function assertDrawn(picture: Locator, label: string, leastShapes = 5) {
  await picture.waitFor();
  // Shapes are counted at any depth inside the SVG. count() does not wait, hence the waitFor
  // before it.
  const shapes = await picture
    .locator('svg')
    .locator('path, rect, circle, ellipse, polygon')
    .count();
  assert.ok(shapes >= leastShapes, `${label} is drawn (${shapes} shapes)`);
  // boundingBox() gives null for an element that is not rendered, so null and a collapsed box both
  // fail here.
  const box = await picture.boundingBox();
  assert.ok(box !== null && box.width > 0 && box.height > 0, `${label} has a size`);
}

// A raster picture: loaded from `origin` and decoded.
async function assertLoaded(image: Locator, origin: string, label: string) {
  // Being in the DOM is enough, since an image further down the feed need not be on screen to be
  // decoded.
  await image.waitFor({ state: 'attached' });
  // decode() rejects when the image cannot be loaded or decoded, which makes evaluate throw and
  // fails the test. Source and width are read only after it resolves, when naturalWidth is final.
  const { source, width } = await image.evaluate((element: HTMLImageElement) =>
    element.decode().then(() => ({ source: element.src, width: element.naturalWidth })),
  );
  assert.ok(source.startsWith(`${origin}/content/feed/`), `${label} comes from ${origin}`);
  assert.ok(width > 0, `${label} decodes`);
}

describe('the pictures of the app in the browser', () => {
  const app = useAppUnderTest();
  // Assigned by openHome in the first test and reused by the later ones, so signing in happens
  // once and each test starts on the screen the previous one left.
  let page: Page;

  const openHome = async () => {
    page = await newSignedInPage(app, SEEDED_DIYER_TOKEN);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(app.appUrl);
    await page.getByTestId('screen-home_page').waitFor();
  };

  it('draws the discover cards on the home', async () => {
    await openHome();
    const section = page.getByTestId('home-discover-section');
    await section.scrollIntoViewIfNeeded();
    for (const key of ['discoverTools', 'discoverInspection']) {
      const card = page.getByTestId(`discover-card-picture-${key}`);
      await assertDrawn(card, key);
      // Beside its title the picture only decorates: screen readers skip it.
      assert.equal(await card.locator('svg').getAttribute('aria-hidden'), 'true');
    }
    await saveScreenshot(page, 'pictures-home-discover');
  });

  it("shows the feed's thumbnails from the stand-in, and a post opens its page", async () => {
    await navigateTo(page, { name: Routes.DISCOVERY_TAB });
    await page.getByTestId('screen-discovery_tab').waitFor();
    const origin = new URL(app.standInUrl).origin;
    const items = page.locator('[data-testid^="discovery-item-"]');
    await items.first().waitFor();
    // The wait above guarantees only the first item. The count is taken once, and the loop covers
    // the items present at that moment.
    const count = await items.count();
    assert.ok(count >= 4, `${count} posts`);
    for (let index = 0; index < count; index += 1) {
      await assertLoaded(items.nth(index).locator('img').first(), origin, `post ${index}`);
    }
    await saveScreenshot(page, 'pictures-discovery-feed');

    // The test id carries the post's address after its prefix, so cutting off "discovery-item-"
    // leaves a URL to open. A missing attribute becomes the text "null", which slices to nothing
    // and fails the next assertion.
    const address = String(await items.first().getAttribute('data-testid')).slice(
      'discovery-item-'.length,
    );
    assert.ok(address.startsWith(`${origin}/content/feed/`), address);
    // A page made from the browser itself gets its own context, so the post has to open without
    // the app's signed-in session.
    const post = await app.browser.newPage();
    const reply = await post.goto(address);
    assert.equal(reply?.status(), 200);
    await post.locator('h1').waitFor();
    await assertLoaded(post.locator('figure img'), origin, 'the post page picture');
    await saveScreenshot(post, 'pictures-feed-post-page');
    await post.close();
  });

  // Runs while the suite is being declared and registers one test per entry, in this order,
  // between the feed test and the card brand test.
  for (const { name, marker, picture } of [
    { name: Routes.FAQ_TAB, marker: 'screen-faq_tab', picture: 'what-is-mekora-picture' },
    { name: Routes.ISSUE_CANCELLED, marker: 'IssueCancelled', picture: 'issue-cancelled-image' },
    {
      name: Routes.TECHNICIAN_DECLINE,
      marker: 'TechnicianDecline',
      picture: 'not-available-image',
    },
  ]) {
    it(`draws the picture of ${name}`, async () => {
      await navigateTo(page, { name });
      // Screens opened earlier can stay in the DOM beneath the current one, so last() picks the
      // one opened most recently.
      await page.getByTestId(marker).last().waitFor();
      await assertDrawn(page.getByTestId(picture).last(), picture);
      await saveScreenshot(page, `pictures-${name}`);
    });
  }

  it("names the saved card's brand on the payment-method screen", async () => {
    await navigateTo(page, { name: Routes.USER_PROFILE_MANAGE_PAYMENT });
    await page.getByTestId('card-details').last().waitFor();
    const brand = page.getByRole('img', { name: /^(Visa|Mastercard|American Express|Discover)$/ });
    // A brand mark has fewer shapes than a scene, so the minimum drops from 5 to 3.
    await assertDrawn(brand.last(), 'the card brand', 3);
    await saveScreenshot(page, 'pictures-manage-payment');
  });

  for (const { name, text } of [
    { name: Routes.TECH_TUTORIAL_VIEW, text: 'ExpertTutorial' },
    { name: Routes.TECH_PROFILE_SUBMIT_VIEW, text: 'Thanks for submitting!' },
  ]) {
    it(`draws the picture of ${name}`, async () => {
      await navigateTo(page, { name });
      // The tutorial is found by test id and the other screen by its words. A text filter on div
      // also matches every enclosing div, and last() narrows that to the latest match in document
      // order, which lies deepest around the text.
      const screen =
        name === Routes.TECH_TUTORIAL_VIEW
          ? page.getByTestId(text).last()
          : page.locator('div').filter({ hasText: text }).last();
      await screen.waitFor();
      // Matches a div whose direct child is an SVG with this exact viewBox. Changing the drawing's
      // viewBox breaks the lookup even if the picture still looks right.
      const pictures = page.locator('div:has(> svg[viewBox="0 0 160 160"])');
      await assertDrawn(pictures.last(), name);
      await saveScreenshot(page, `pictures-${name}`);
    });
  }

  it('draws the referral and contact pictures', async () => {
    for (const name of [Routes.USER_FREE_CALLS, Routes.CONTACT_US]) {
      await navigateTo(page, { name });
      const top = page.getByTestId('information-top').last();
      await assertDrawn(top.locator('div:has(> svg)').first(), name);
      await saveScreenshot(page, `pictures-${name}`);
    }
    // The shared page ends here, so a test that uses it has to be placed above this one.
    await page.close();
  });

  it("draws an in-app message's icon", async () => {
    const quinn = await newSignedInPage(app, SEEDED_TEST_USER_TOKEN);
    await quinn.setViewportSize({ width: 390, height: 844 });
    await quinn.goto(app.appUrl);
    const modal = quinn.getByTestId('in-app-notification-modal');
    await modal.waitFor();
    await assertDrawn(modal.locator('[data-testid^="kaz-icon-"]').first(), 'the message icon', 3);
    await saveScreenshot(quinn, 'pictures-in-app-message');
    await quinn.close();
  });
});
