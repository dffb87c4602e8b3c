import * as sdk from '@react-native-firebase/messaging';

import { pushMessaging } from '../native';
import type { PushMessage } from '../types';

const mockMessaging = { app: 'default' };

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockMessaging),
  registerDeviceForRemoteMessages: jest.fn(),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const mocked = jest.mocked(sdk);

/** The listener that the port gave the SDK, called as the SDK would with a raw message. */
type SdkListener = (message: unknown) => Promise<void>;

function getForegroundListener(): SdkListener {
  const [, listener] = mocked.onMessage.mock.calls[0];
  return listener as SdkListener;
}

function getBackgroundListener(): SdkListener {
  const [, listener] = mocked.setBackgroundMessageHandler.mock.calls[0];
  return listener as SdkListener;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('registration and token', () => {
  it('registers the device with the messaging service', async () => {
    mocked.registerDeviceForRemoteMessages.mockResolvedValue(undefined);

    await pushMessaging.registerDeviceForRemoteMessages();

    expect(mocked.registerDeviceForRemoteMessages).toHaveBeenCalledWith(mockMessaging);
  });

  it.each([
    ['the token', 'fcm-token', 'fcm-token'],
    ['an empty token', '', ''],
    ['no token as empty', null, ''],
  ])('answers %s', async (_, sdkToken, expected) => {
    mocked.getToken.mockResolvedValue(sdkToken as string);

    await expect(pushMessaging.getToken()).resolves.toBe(expected);
    expect(mocked.getToken).toHaveBeenCalledWith(mockMessaging);
  });

  it.each([
    [
      'registration',
      mocked.registerDeviceForRemoteMessages,
      pushMessaging.registerDeviceForRemoteMessages,
    ],
    ['token', mocked.getToken, pushMessaging.getToken],
  ] as const)('passes a failed %s on', async (_, operation, call) => {
    const failure = new Error('messaging/unregistered');
    operation.mockRejectedValue(failure);

    await expect(call()).rejects.toBe(failure);
  });
});

describe('messages', () => {
  const handler = jest.fn<Promise<void>, [PushMessage]>();

  beforeEach(() => {
    handler.mockResolvedValue(undefined);
  });

  it('subscribes the foreground handler and hands back the SDK unsubscribe', () => {
    const unsubscribe = jest.fn();
    mocked.onMessage.mockReturnValue(unsubscribe);

    const stop = pushMessaging.onMessage(handler);
    stop();

    expect(mocked.onMessage).toHaveBeenCalledWith(mockMessaging, expect.any(Function));
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('sets the background handler', () => {
    pushMessaging.setBackgroundMessageHandler(handler);

    expect(mocked.setBackgroundMessageHandler).toHaveBeenCalledWith(
      mockMessaging,
      expect.any(Function),
    );
  });

  const data = { 'pinpoint.deeplink': 'kaz://home', 'pinpoint.jsonBody': '{"channel_id":"c"}' };

  it.each([
    [
      'keeps the id and the data, nothing else',
      { messageId: 'm-1', data, from: 'sender', notification: { title: 'Hi' } },
      { messageId: 'm-1', data },
    ],
    ['gives an empty message when it has neither', { from: 'sender' }, {}],
    ['drops an id that is not text', { messageId: 42, data }, { data }],
    ['drops data that is not a record', { messageId: 'm-2', data: 'oops' }, { messageId: 'm-2' }],
    ['drops a list as data', { data: ['a'] }, {}],
    ['gives an empty message for no message at all', null, {}],
  ])('%s, in the foreground and in the background', async (_, sdkMessage, expected) => {
    pushMessaging.onMessage(handler);
    pushMessaging.setBackgroundMessageHandler(handler);

    await getForegroundListener()(sdkMessage);
    await getBackgroundListener()(sdkMessage);

    expect(handler.mock.calls).toEqual([[expected], [expected]]);
  });

  it('lets the SDK wait for the handler and see its failure', async () => {
    const failure = new Error('display failed');
    handler.mockRejectedValue(failure);
    pushMessaging.setBackgroundMessageHandler(handler);

    await expect(getBackgroundListener()({ data })).rejects.toBe(failure);
  });
});
