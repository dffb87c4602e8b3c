/*
 * Opens the component gallery in a browser and checks its stories, its header's back button and
 * its memory of the last story. Stories are reached by putting their id in the address, or through
 * the gallery's own menu when that is what is being tested. A story counts as drawn when the
 * element with its id as test id appears, along with its expected text if it has one. Pages are
 * opened per test from the one browser that the suite shares.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppUnderTest, WEB_BUILDS } from './support/appUnderTest';
import { saveScreenshot } from './support/browser';

// Every story, by its id, with a text that shows it has been drawn.
const STORIES: [id: string, shownText: string][] = [
  ['button--basic', 'Hello world'],
  ['button--examples', '<Button>Primary Contained Large</Button>'],
  ['connectwithexpertbutton--talk-to-expert', 'Let’s get started'],
  ['connectwithexpertbutton--connect-anyways', 'Connect anyway'],
  ['header--examples', '<Header>My garage</Header>'],
  ['header--basic', 'Hello world'],
  ['icon--examples', 'Icons:'],
  ['icon--basic', ''],
  ['styledtext--basic', 'Hello world'],
  ['styledtext--examples', 'Tags:'],
  ['text--basic', 'Hello world'],
];

describe('component gallery in the browser', () => {
  // The gallery talks to no back end.
  const app = useAppUnderTest({ build: WEB_BUILDS.gallery, isStandInNeeded: false });

  // Pages close with the browser after the file.
  const openGallery = async (storyId?: string): Promise<Page> => {
    const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
    // Without a story id the bare address is opened, which leaves the choice of story to the
    // gallery; the last test depends on this.
    await page.goto(storyId ? `${app.appUrl}/?STORYBOOK_STORY_ID=${storyId}` : app.appUrl);
    return page;
  };

  it('draws every story and saves a picture of each', async () => {
    const page = await openGallery();
    for (const [id, shownText] of STORIES) {
      // One page is reused for the whole list, and each story gets a navigation of its own.
      await page.goto(`${app.appUrl}/?STORYBOOK_STORY_ID=${id}`);
      await page.getByTestId(id).waitFor();
      // Playwright refuses to wait on a locator that matches several elements, so first() is
      // needed for a text that a story draws more than once.
      if (shownText) await page.getByText(shownText, { exact: true }).first().waitFor();
      await saveScreenshot(page, `gallery-${id}`);
    }
  });

  it('keeps the story when the header goes back: its navigator has one screen', async () => {
    const page = await openGallery('header--basic');
    await page.getByTestId('header-back-button').click();
    await page.getByTestId('header--basic').waitFor();
    // Exactly one match shows that going back neither emptied the story nor stacked a second copy
    // of it.
    assert.equal(await page.getByText('Hello world', { exact: true }).count(), 1);
  });

  it('opens on the story last shown', async () => {
    const page = await openGallery();
    await page.getByTestId('mobile-menu-button').click();
    await page.getByText('Icon', { exact: true }).click();
    // Button's stories are open above Icon's: Icon's own "Examples" is the second.
    await page.getByText('Examples', { exact: true }).nth(1).click();
    await page.getByText('Icons:', { exact: true }).waitFor();
    // The first load named no story, so what appears after the reload comes from the choice made
    // through the menu.
    await page.reload();
    await page.getByTestId('icon--examples').waitFor();
  });
});
