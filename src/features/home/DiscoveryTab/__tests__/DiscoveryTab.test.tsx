/*
 * Renders the real discovery tab inside a signed-in screen stack and checks what it shows, opens
 * and reports. A test first registers replies for the blog and video paths on a fake backend, then
 * calls `openTab`, which stores the session, renders the stack and navigates to the tab. The
 * replies must be in place by then, because the two lists load as the tab opens. The browser, the
 * two tracking calls and the store front are mocks shared by the tests, so their call records are
 * wiped before each one.
 */
import '@localisation/translationSetup';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { trackButtonPress, trackDiscoveryTabAction } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  createFakeBackend,
  getTopRoute,
  openScreen,
  restoreFakeBackends,
  settle,
  SignedInTestProviders,
  TestScreenStack,
} from '@foundation/session/testing/signedInScreens';
import { replyError, replyResult } from '@foundation/store/testing/fakeRestAdapter';
import type { UserType } from '@foundation/user/types';
import { StoreFrontButton } from '../../../activity';
import { blogPosts, feedPost } from '../../feedPosts/testing';
import { DiscoveryTabDataLayer } from '..';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
}));
// The real module stays in place except for these two calls, so other tracking exports keep their
// behaviour.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual<object>('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
  trackDiscoveryTabAction: jest.fn(),
}));
jest.mock('../../../activity/StoreFrontButton', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StoreFrontButton: jest.fn(() => <Text>store front</Text>) };
});

const BLOG_PATH = 'v1/content/feed_post/?type=blog';
const VIDEO_PATH = 'v1/content/feed_post/?type=video';

const VIDEO = feedPost({ url: 'https://mekora.test/video/1', type: 'video', title: 'Video 1' });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, so the browser mock still resolves
  // to `opened`. Without it, the `not.toHaveBeenCalled` checks would see presses and renders from
  // earlier tests.
  jest.clearAllMocks();
});
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

/**
 * The stored session and the `user` prop carry the same id, '102'. Settling once before the
 * navigation and once after it lets the start-up work finish first and then the list replies
 * arrive.
 */
async function openTab({ expertMode = false }: { expertMode?: boolean } = {}) {
  storeSession({ authToken: 'diyer-token', userId: '102' });
  render(
    <SignedInTestProviders
      queryClient={createTestQueryClient()}
      user={{ id: '102', expertMode } satisfies UserType}
    >
      <TestScreenStack
        otherRoutes={[Routes.DISCOVERY_TYPE]}
        screens={[{ name: Routes.DISCOVERY_TAB, component: DiscoveryTabDataLayer }]}
      />
    </SignedInTestProviders>,
  );
  await settle();
  await openScreen(Routes.DISCOVERY_TAB);
  await settle();
}

const getItem = (url: string) => screen.getByTestId(`discovery-item-${url}`);

describe('the discovery tab', () => {
  it('shows the first two blog posts in the server order and only the videos of the video list', async () => {
    const backend = createFakeBackend();
    const posts = blogPosts(5);
    // Swaps the first two posts, giving 1, 0, 2, 3, 4. The expected 1, 0 then proves both the
    // limit of two and that the tab does not sort the posts itself.
    backend.on('GET', BLOG_PATH, () => replyResult([posts[1], posts[0], ...posts.slice(2)]));
    // The server's own filter is not trusted: a blog post in the video reply stays out.
    backend.on('GET', VIDEO_PATH, () => replyResult([posts[4], VIDEO]));
    await openTab();

    // Test ids come back in render order, so stripping the prefix gives the urls from top to
    // bottom, blog posts before videos.
    const shownUrls = screen
      .getAllByTestId(/^discovery-item-/)
      .map(({ props }) => String(props.testID).replace('discovery-item-', ''));
    expect(shownUrls).toEqual([posts[1]?.url, posts[0]?.url, VIDEO.url]);
    expect(screen.getAllByText('See all')).toHaveLength(2);
    expect(within(getItem(VIDEO.url)).getByText('Watch now')).toBeOnTheScreen();
    // One control a card: a button inside the card's own would nest one control in another.
    expect(within(getItem(VIDEO.url)).getAllByRole('button')).toHaveLength(1);
    expect(within(getItem(VIDEO.url)).getByTestId('discovery-play-mark')).toBeOnTheScreen();
    expect(screen.getByText('store front')).toBeOnTheScreen();
  });

  it('opens a post in the in-app browser and reports it after the button press', async () => {
    const backend = createFakeBackend();
    const [post] = blogPosts(1);
    backend.on('GET', BLOG_PATH, () => replyResult([post]));
    backend.on('GET', VIDEO_PATH, () => replyResult([]));
    await openTab();

    fireEvent.press(screen.getByText('Read more'));
    await settle();

    expect(openBrowserAsync).toHaveBeenCalledWith(post?.url);
    expect(trackDiscoveryTabAction).toHaveBeenCalledWith('Open media', 'blog', post);
    // Call order numbers are shared by all mocks and start at 1. If the tab action were never
    // reported, the fallback 0 would make the comparison fail instead of passing by accident.
    expect(jest.mocked(trackButtonPress).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(trackDiscoveryTabAction).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each(['javascript:alert(1)', 'mekora://home', 'ftp://mekora.test/file'])(
    'leaves a post at %s closed and unreported',
    async (url) => {
      const backend = createFakeBackend();
      backend.on('GET', BLOG_PATH, () => replyResult([feedPost({ url })]));
      backend.on('GET', VIDEO_PATH, () => replyResult([]));
      await openTab();

      // Presses both ways into the post, the card itself and its "Read more", since either one
      // could open the url.
      const [card] = within(getItem(url)).getAllByRole('button');
      fireEvent.press(card);
      fireEvent.press(screen.getByText('Read more'));
      await settle();

      expect(openBrowserAsync).not.toHaveBeenCalled();
      expect(trackDiscoveryTabAction).not.toHaveBeenCalled();
    },
  );

  it('goes to every post of the type from "See all"', async () => {
    const backend = createFakeBackend();
    backend.on('GET', BLOG_PATH, () => replyResult([]));
    backend.on('GET', VIDEO_PATH, () => replyResult([VIDEO]));
    await openTab();

    expect(screen.getByText('No posts yet')).toBeOnTheScreen();
    // `getByText` throws on more than one match, so this also proves that the empty blog list has
    // no "See all" and that the press belongs to the video list.
    fireEvent.press(screen.getByText('See all'));
    await settle();

    expect(trackDiscoveryTabAction).toHaveBeenCalledWith('See all media', 'video');
    expect(getTopRoute()).toMatchObject({
      name: Routes.DISCOVERY_TYPE,
      params: { type: 'video' },
    });
  });

  it('shows the spinner and no "See all" while loading, and no store front in expert mode', async () => {
    const backend = createFakeBackend();
    // A promise that never settles keeps both queries loading for the whole test.
    backend.on('GET', BLOG_PATH, () => new Promise(() => undefined));
    backend.on('GET', VIDEO_PATH, () => new Promise(() => undefined));
    await openTab({ expertMode: true });

    expect(screen.getAllByTestId('discovery-list-loading')).toHaveLength(2);
    expect(screen.queryByText('See all')).not.toBeOnTheScreen();
    expect(StoreFrontButton).not.toHaveBeenCalled();
  });

  it('says a failed list could not load and loads it again on retry', async () => {
    const backend = createFakeBackend();
    // The handler reads this variable on each request, so assigning a new reply later changes what
    // the retry receives without registering the path again.
    let blogReply = replyError(500, 'feed down');
    backend.on('GET', BLOG_PATH, () => blogReply);
    backend.on('GET', VIDEO_PATH, () => replyResult([VIDEO]));
    await openTab();

    expect(screen.getByText('We couldn’t load the posts.')).toBeOnTheScreen();
    expect(screen.queryByText('No posts yet')).not.toBeOnTheScreen();
    // Only the video list has posts, so the failed blog list offers no "See all".
    expect(screen.getAllByText('See all')).toHaveLength(1);

    blogReply = replyResult(blogPosts(1));
    fireEvent.press(screen.getByText('Try again'));
    await settle();

    expect(screen.queryByText('We couldn’t load the posts.')).not.toBeOnTheScreen();
    expect(screen.getByText('Blog 1')).toBeOnTheScreen();
    // Two requests in all: the failed one and the one from "Try again". A query client that
    // retried by itself would raise the count.
    expect(backend.sentPaths('GET').filter((path) => path === BLOG_PATH)).toHaveLength(2);
  });
});
