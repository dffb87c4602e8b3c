/*
 * Runs the page against a fake backend and checks both the paths it requests and the titles it
 * shows. Each test creates its backend before opening the screen, so the first request already
 * meets it.
 */
import '@localisation/translationSetup';

import { screen } from '@testing-library/react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  createFakeBackend,
  openScreen,
  openSignedInScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { replyResult } from '@foundation/store/testing/fakeRestAdapter';
import { blogPosts, feedPost } from '../../feedPosts/testing';
import { DiscoverAllByTypeDataLayer } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

const SCREEN = { name: Routes.DISCOVERY_TYPE, component: DiscoverAllByTypeDataLayer };
/**
 * Mixed in with the blog posts to show whether the page filters by type itself.
 */
const VIDEO = feedPost({ url: 'https://mekora.test/video/1', type: 'video', title: 'Video 1' });

/**
 * Matches whole texts with a single digit, such as "Blog 3", so headings are left out and the
 * titles come back in the order shown.
 */
const shownTitles = () =>
  screen.queryAllByText(/^(Blog|Video) \d$/).map(({ props }) => props.children);

describe('every post of one type', () => {
  it('lists all the posts of the route type, with no "See all"', async () => {
    const backend = createFakeBackend();
    backend.on('GET', 'v1/content/feed_post/?type=blog', () =>
      replyResult([...blogPosts(5), VIDEO]),
    );
    // This first opening carries no type; the next call opens the screen with one.
    await openSignedInScreen(SCREEN);
    await openScreen(Routes.DISCOVERY_TYPE, { type: 'blog' });
    await settle();

    expect(screen.getByText('More for you')).toBeOnTheScreen();
    // The reply to the blog request also holds the video, yet it must not appear.
    expect(shownTitles()).toEqual(['Blog 1', 'Blog 2', 'Blog 3', 'Blog 4', 'Blog 5']);
    expect(screen.queryByText('See all')).not.toBeOnTheScreen();
  });

  it('encodes the type it asks for', async () => {
    const backend = createFakeBackend();
    await openSignedInScreen(SCREEN);
    await openScreen(Routes.DISCOVERY_TYPE, { type: 'blog&limit=1000#x' });
    await settle();

    // The characters &, = and # become %26, %3D and %23, so the whole string stays one value and
    // adds no limit parameter of its own.
    expect(backend.sentPaths('GET')).toContain(
      'v1/content/feed_post/?type=blog%26limit%3D1000%23x',
    );
  });

  it('asks for and lists the whole feed when opened without a type', async () => {
    const backend = createFakeBackend();
    backend.on('GET', 'v1/content/feed_post/', () => replyResult([VIDEO, ...blogPosts(1)]));
    await openSignedInScreen(SCREEN);

    // Without a type nothing is filtered out, and the reply's order is kept, video first.
    expect(shownTitles()).toEqual(['Video 1', 'Blog 1']);
  });
});
