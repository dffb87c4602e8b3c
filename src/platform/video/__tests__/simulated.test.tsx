import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSimulatedVideoSdk, useVideoSdk, VideoSessionProvider, VideoView } from '..';
import type { JoinSessionOptions, VideoSessionEventName, VideoSessionEvents } from '..';

const JOIN: JoinSessionOptions = {
  sessionName: 'meeting-1',
  token: 'token',
  userName: 'Ana',
  sessionIdleTimeoutMins: 40,
  audioOptions: { connect: true, mute: false },
  videoOptions: { localVideoOn: true },
};

const setUp = (options: Parameters<typeof createSimulatedVideoSdk>[0] = {}) => {
  const { sdk, controller } = createSimulatedVideoSdk({ joinOutcome: 'succeed', ...options });
  const events: { name: VideoSessionEventName; event: unknown }[] = [];
  const listen = <Name extends VideoSessionEventName>(name: Name) =>
    sdk.addListener(name, (event: VideoSessionEvents[Name]) => events.push({ name, event }));
  const names: VideoSessionEventName[] = [
    'onSessionJoin',
    'onSessionLeave',
    'onUserJoin',
    'onUserLeave',
    'onUserAudioStatusChanged',
    'onUserVideoStatusChanged',
    'onUserActiveAudioChanged',
    'onUserVideoNetworkStatusChanged',
    'onChatNewMessageNotify',
    'onRequireSystemPermission',
    'onError',
  ];
  const subscriptions = names.map(listen);
  return { sdk, controller, events, subscriptions };
};

describe('joining', () => {
  it('refuses by default, reporting nothing and holding no session', async () => {
    const { sdk, controller, events } = setUp({ joinOutcome: undefined });
    await expect(sdk.joinSession(JOIN)).rejects.toThrow('not available');
    expect(events).toEqual([]);
    await expect(sdk.getMySelf()).rejects.toThrow('Not in a video session');
    expect(await sdk.getSessionId()).toBe('');
    expect(controller.callsOf('joinSession')).toEqual([{ name: 'joinSession', options: JOIN }]);
  });

  it('joins as told, lists those already there as joining, and answers the reads', async () => {
    const { sdk, controller, events } = setUp({ selfUserId: 'ana', sessionId: 'sid-1' });
    const ben = controller.addRemoteUser({ userId: 'ben', userName: 'Ben', isHost: true });
    expect(events).toEqual([]);

    await sdk.joinSession({ ...JOIN, audioOptions: { connect: true, mute: true } });

    const mySelf = {
      userId: 'ana',
      userName: 'Ana',
      isHost: false,
      audioStatus: { isMuted: true, isTalking: false },
      videoStatus: { isOn: true },
    };
    expect(events).toEqual([
      { name: 'onSessionJoin', event: { mySelf } },
      { name: 'onUserJoin', event: { remoteUsers: [ben] } },
    ]);
    expect(await sdk.getMySelf()).toEqual(mySelf);
    expect(await sdk.getRemoteUsers()).toEqual([ben]);
    expect(await sdk.getUser('ben')).toEqual(ben);
    expect(await sdk.getSessionName()).toBe('meeting-1');
    expect(await sdk.getSessionId()).toBe('sid-1');
    await expect(sdk.joinSession(JOIN)).rejects.toThrow('Already in a video session');
  });

  it('fails a join when set to, after succeeding before', async () => {
    const { sdk, controller } = setUp();
    await sdk.joinSession(JOIN);
    await sdk.leaveSession({ shouldEndSession: false });
    controller.setJoinOutcome('fail');
    await expect(sdk.joinSession(JOIN)).rejects.toThrow();
    expect(controller.getIsInSession()).toBe(false);
  });
});

describe('in a session', () => {
  const joined = async () => {
    const setup = setUp({ selfUserId: 'ana' });
    await setup.sdk.joinSession(JOIN);
    setup.events.length = 0;
    return setup;
  };

  it('reports participants coming and going, and forgets those gone', async () => {
    const { sdk, controller, events } = await joined();
    const ben = controller.addRemoteUser({ userId: 'ben' });
    const cleo = controller.addRemoteUser({ userId: 'cleo', isVideoOn: true });
    controller.removeRemoteUser('ben');
    expect(events).toEqual([
      { name: 'onUserJoin', event: { remoteUsers: [ben] } },
      { name: 'onUserJoin', event: { remoteUsers: [ben, cleo] } },
      { name: 'onUserLeave', event: { remoteUsers: [cleo], leftUsers: [ben] } },
    ]);
    expect(await sdk.getUser('ben')).toBeNull();
    expect(() => controller.removeRemoteUser('ben')).toThrow();
  });

  it('changes any participant’s status and hands out records that later changes leave alone', async () => {
    const { sdk, controller, events } = await joined();
    controller.addRemoteUser({ userId: 'ben' });
    const before = await sdk.getUser('ben');
    events.length = 0;

    controller.setAudioStatus('ben', { isMuted: true });
    controller.setVideoStatus('ana', { isOn: false });
    controller.setTalking('ben', true);

    expect(events.map(({ name }) => name)).toEqual([
      'onUserAudioStatusChanged',
      'onUserVideoStatusChanged',
      'onUserActiveAudioChanged',
    ]);
    expect(await sdk.getUser('ben')).toMatchObject({
      audioStatus: { isMuted: true, isTalking: true },
    });
    expect((await sdk.getMySelf()).videoStatus.isOn).toBe(false);
    expect(before?.audioStatus).toEqual({ isMuted: false, isTalking: false });
  });

  it('switches the own microphone and camera only, and records every call', async () => {
    const { sdk, controller, events } = await joined();
    controller.addRemoteUser({ userId: 'ben' });
    events.length = 0;

    await sdk.muteAudio('ana');
    await expect(sdk.unmuteAudio('ben')).rejects.toThrow('own microphone');
    await sdk.stopVideo();
    await sdk.switchCamera();
    await sdk.enableMicOriginalInput(true);
    await sdk.sendCommand('ping', '');

    expect(events).toEqual([
      {
        name: 'onUserAudioStatusChanged',
        event: { changedUsers: [expect.objectContaining({ userId: 'ana' })] },
      },
      {
        name: 'onUserVideoStatusChanged',
        event: { changedUsers: [expect.objectContaining({ videoStatus: { isOn: false } })] },
      },
    ]);
    expect((await sdk.getMySelf()).audioStatus.isMuted).toBe(true);
    expect(await sdk.isMicOriginalInputEnable()).toBe(true);
    expect(controller.getCameraFacing()).toBe('back');
    expect(controller.calls().map(({ name }) => name)).toEqual([
      'joinSession',
      'muteAudio',
      'unmuteAudio',
      'stopVideo',
      'switchCamera',
      'enableMicOriginalInput',
      'sendCommand',
    ]);
    expect(controller.callsOf('sendCommand')).toEqual([
      { name: 'sendCommand', content: 'ping', receiverId: '' },
    ]);
  });

  it('reports the own chat back as it reports everyone’s', async () => {
    const { sdk, controller, events } = await joined();
    controller.addRemoteUser({ userId: 'ben', userName: 'Ben' });
    events.length = 0;

    await sdk.sendChatToAll('Hi');
    controller.deliverChat('ben', 'Hello', 5);

    expect(events).toEqual([
      {
        name: 'onChatNewMessageNotify',
        event: {
          content: 'Hi',
          timestamp: expect.any(Number),
          senderUser: { userId: 'ana', userName: 'Ana' },
        },
      },
      {
        name: 'onChatNewMessageNotify',
        event: { content: 'Hello', timestamp: 5, senderUser: { userId: 'ben', userName: 'Ben' } },
      },
    ]);
    expect(controller.callsOf('sendChatToAll')).toEqual([{ name: 'sendChatToAll', content: 'Hi' }]);
  });

  it('passes network, permission and error reports through the listeners', async () => {
    const { controller, events } = await joined();
    controller.reportNetworkStatus('ana', 'ZoomVideoSDKNetwork_Bad');
    controller.requireSystemPermission('ZoomVideoSDKSystemPermissionType_Camera');
    controller.reportError('ZoomVideoSDKError_Session_Disconncting');
    expect(events).toEqual([
      {
        name: 'onUserVideoNetworkStatusChanged',
        event: {
          user: expect.objectContaining({ userId: 'ana' }),
          status: 'ZoomVideoSDKNetwork_Bad',
        },
      },
      {
        name: 'onRequireSystemPermission',
        event: { permissionType: 'ZoomVideoSDKSystemPermissionType_Camera' },
      },
      { name: 'onError', event: { errorType: 'ZoomVideoSDKError_Session_Disconncting' } },
    ]);
  });

  it.each([
    [
      'the app leaves',
      (setup: Awaited<ReturnType<typeof joined>>) =>
        setup.sdk.leaveSession({ shouldEndSession: true }),
    ],
    [
      'the session ends for all',
      async (setup: Awaited<ReturnType<typeof joined>>) => setup.controller.endSession(),
    ],
  ])('is left when %s', async (_, end) => {
    const setup = await joined();
    await end(setup);
    expect(setup.events).toEqual([{ name: 'onSessionLeave', event: {} }]);
    expect(await setup.sdk.getRemoteUsers()).toEqual([]);
    await expect(setup.sdk.sendChatToAll('late')).rejects.toThrow('Not in a video session');
    await expect(setup.sdk.startVideo()).rejects.toThrow('Not in a video session');
  });

  it('records the leave flag, and leaving outside a session reports nothing', async () => {
    const { sdk, controller, events } = await joined();
    await sdk.leaveSession({ shouldEndSession: true });
    await sdk.leaveSession({ shouldEndSession: false });
    expect(controller.callsOf('leaveSession').map((call) => call.shouldEndSession)).toEqual([
      true,
      false,
    ]);
    expect(events).toHaveLength(1);
  });
});

it('stops delivering to a removed listener, and a second removal does nothing', async () => {
  const { sdk, controller, subscriptions } = setUp();
  const onSessionJoin = jest.fn();
  const subscription = sdk.addListener('onSessionJoin', onSessionJoin);
  expect(controller.listenerCount()).toBe(subscriptions.length + 1);
  subscription.remove();
  subscription.remove();
  expect(controller.listenerCount()).toBe(subscriptions.length);
  await sdk.joinSession(JOIN);
  expect(onSessionJoin).not.toHaveBeenCalled();
});

describe('VideoSessionProvider', () => {
  const wrapperWith = (props: Partial<Parameters<typeof VideoSessionProvider>[0]>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <VideoSessionProvider {...props}>{children}</VideoSessionProvider>;
    };

  it('provides the SDK it is given, the same one on every render', () => {
    const { sdk } = createSimulatedVideoSdk();
    const { result, rerender } = renderHook(useVideoSdk, { wrapper: wrapperWith({ sdk }) });
    rerender({});
    expect(result.current).toBe(sdk);
  });

  it('otherwise provides an initialised SDK that joins nothing; outside it none is initialised', async () => {
    const { result } = renderHook(useVideoSdk, { wrapper: wrapperWith({}) });
    expect(result.current.isInitialized).toBe(true);
    await expect(result.current.joinSession(JOIN)).rejects.toThrow();
    expect(renderHook(useVideoSdk).result.current.isInitialized).toBe(false);
  });
});

it('marks the place of a participant’s video by the user id', () => {
  render(<VideoView userId="ben" fullScreen />);
  expect(screen.getByTestId('video-view-ben')).toBeOnTheScreen();
});
