import {
  clearSimulatedNotifications,
  getDisplayedNotifications,
  simulateLaunchNotification,
} from '@platform/localNotifications/simulated';
import type { PushMessageData } from '@platform/pushMessaging';
import { trackNotificationAction } from '../../analytics/tracking';
import { openAppLink } from '../../navigation/deepLinking/openAppLink';
import { onBackgroundEvent, onBackgroundMessage } from '../registerAndroidNotifications';
import {
  onForegroundEvent,
  onForegroundMessage,
  openLaunchNotification,
} from '../useNotifications';

jest.mock('@platform/localNotifications', () =>
  jest.requireActual('@platform/localNotifications/simulated'),
);
jest.mock('../../navigation/deepLinking/openAppLink', () => ({ openAppLink: jest.fn() }));
jest.mock('../../analytics/tracking', () => ({
  notificationActions: { OPENED: 'opened' },
  trackNotificationAction: jest.fn(),
}));

const LINK = 'pinpoint.deeplink';
const TITLE = 'pinpoint.notification.title';
const BODY = 'pinpoint.notification.body';
const JSON_BODY = 'pinpoint.jsonBody';

type Shown = { title: string; body: string; url: string; channelId: string } | null;

const shown = (): Shown[] =>
  getDisplayedNotifications().map(({ title, body, data, android }) => ({
    title,
    body,
    url: data.url ?? '',
    channelId: android.channelId,
  }));

beforeEach(() => {
  jest.clearAllMocks();
  clearSimulatedNotifications();
});

describe('a message outside the foreground', () => {
  it.each<[string, PushMessageData, Shown]>([
    [
      'shows the message on its channel',
      {
        [LINK]: 'kaz://serviceRequest/request/b-1',
        [TITLE]: 'New request',
        [BODY]: 'A DIYer needs help',
        [JSON_BODY]: '{"channel_id":"expert-service-request"}',
      },
      {
        title: 'New request',
        body: 'A DIYer needs help',
        url: 'kaz://serviceRequest/request/b-1',
        channelId: 'expert-service-request',
      },
    ],
    [
      'falls back to the request texts and the default channel',
      { [LINK]: 'kaz://home' },
      {
        title: 'Need help request!',
        body: 'User needs your Expert help! Are you free?',
        url: 'kaz://home',
        channelId: 'channel_01',
      },
    ],
    [
      'keeps texts that are present but empty',
      { [LINK]: '', [TITLE]: '', [BODY]: '', [JSON_BODY]: { channel_id: '' } },
      { title: '', body: '', url: '', channelId: 'channel_01' },
    ],
    ['shows nothing without a link', { [TITLE]: 'Hello', [BODY]: 'World' }, null],
    [
      'shows nothing when the JSON part is unreadable',
      { [LINK]: 'kaz://home', [JSON_BODY]: '{' },
      null,
    ],
  ])('%s', async (_, data, expected) => {
    await onBackgroundMessage({ data });
    expect(shown()).toEqual(expected ? [expected] : []);
  });
});

describe('a message in the foreground', () => {
  it.each<[string, PushMessageData, Shown]>([
    [
      'shows a message with a title and a body, its link even when missing',
      { [TITLE]: 'Accepted', [BODY]: 'Your Expert is ready' },
      { title: 'Accepted', body: 'Your Expert is ready', url: '', channelId: 'channel_01' },
    ],
    [
      'shows nothing with an empty body',
      { [LINK]: 'kaz://home', [TITLE]: 'Accepted', [BODY]: '' },
      null,
    ],
    ['shows nothing without a title', { [LINK]: 'kaz://home', [BODY]: 'Body' }, null],
  ])('%s', async (_, data, expected) => {
    await onForegroundMessage({ data });
    expect(shown()).toEqual(expected ? [expected] : []);
  });
});

describe('a pressed notification', () => {
  const notification = (url?: string) => ({
    id: 'n-1',
    title: 'Title',
    body: 'Body',
    data: url === undefined ? {} : { url },
  });

  it.each<[string, string, boolean]>([
    ['opens a link of the app scheme', 'kaz://expertProfile/201', true],
    ['reports but does not open a link of another scheme', 'https://elsewhere.example/x', false],
    ['reports but does not open a look-alike of the scheme', 'kazoo://home', false],
    ['reports but opens nothing for an empty link', '', false],
  ])('%s', async (_, url, isOpened) => {
    await onForegroundEvent({ type: 'press', notification: notification(url) });
    expect(trackNotificationAction).toHaveBeenCalledWith('opened', 'Title', 'Body', url);
    expect(jest.mocked(openAppLink).mock.calls).toEqual(isOpened ? [[url]] : []);
  });

  it('in the foreground, without a link entry or when dismissed, does nothing', async () => {
    await onForegroundEvent({ type: 'press', notification: notification() });
    await onForegroundEvent({ type: 'dismissed', notification: notification('kaz://home') });
    expect(trackNotificationAction).not.toHaveBeenCalled();
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it.each(['press', 'dismissed'] as const)(
    'outside the foreground is removed after a %s',
    async (type) => {
      await onBackgroundMessage({ data: { [LINK]: 'kaz://activity' } });
      const [{ id }] = getDisplayedNotifications();
      await onBackgroundEvent({ type, notification: { id, data: { url: 'kaz://activity' } } });
      expect(getDisplayedNotifications()).toEqual([]);
      expect(jest.mocked(openAppLink).mock.calls).toEqual(
        type === 'press' ? [['kaz://activity']] : [],
      );
    },
  );

  it('that launched the app opens its link once', async () => {
    simulateLaunchNotification(notification('kaz://serviceRequest/match/b-9'));
    await openLaunchNotification();
    await openLaunchNotification();
    expect(jest.mocked(openAppLink).mock.calls).toEqual([['kaz://serviceRequest/match/b-9']]);
  });
});
