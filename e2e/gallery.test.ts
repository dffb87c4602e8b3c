import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, saveScreenshot } from './support/browser';
import { serveWebBuild } from './support/staticServer';

const GALLERY_BUILD = path.resolve(__dirname, '../dist/gallery');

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
  let browser: Browser;
  let url: string;
  const closers: (() => Promise<unknown>)[] = [];

  const openGallery = async (storyId?: string): Promise<Page> => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    closers.push(() => page.close());
    await page.goto(storyId ? `${url}/?STORYBOOK_STORY_ID=${storyId}` : url);
    return page;
  };

  before(async () => {
    const web = await serveWebBuild(GALLERY_BUILD);
    url = web.url;
    closers.push(() => new Promise((resolve) => web.server.close(resolve)));
    browser = await launchBrowser();
    closers.push(() => browser.close());
  });

  after(async () => {
    for (const close of closers.reverse()) await close();
  });

  it('draws every story and saves a picture of each', async () => {
    const page = await openGallery();
    for (const [id, shownText] of STORIES) {
      await page.goto(`${url}/?STORYBOOK_STORY_ID=${id}`);
      await page.getByTestId(id).waitFor();
      if (shownText) await page.getByText(shownText, { exact: true }).first().waitFor();
      await saveScreenshot(page, `gallery-${id}`);
    }
  });

  it('keeps the story when the header goes back: its navigator has one screen', async () => {
    const page = await openGallery('header--basic');
    await page.getByTestId('header-back-button').click();
    await page.getByTestId('header--basic').waitFor();
    assert.equal(await page.getByText('Hello world', { exact: true }).count(), 1);
  });

  it('opens on the story last shown', async () => {
    const page = await openGallery();
    await page.getByTestId('mobile-menu-button').click();
    await page.getByText('Icon', { exact: true }).click();
    // Button's stories are open above Icon's: Icon's own "Examples" is the second.
    await page.getByText('Examples', { exact: true }).nth(1).click();
    await page.getByText('Icons:', { exact: true }).waitFor();
    await page.reload();
    await page.getByTestId('icon--examples').waitFor();
  });
});
