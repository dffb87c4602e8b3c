import { render, renderHook, screen } from '@testing-library/react-native';
import { useZoom, ZoomVideoSdkProvider } from '@zoom/react-native-videosdk';
import type { ReactNode } from 'react';

import { useVideoSdk } from '../context';
import { VideoSessionProvider, VideoView } from '../native';
import { createNativeVideoSdk, type ZoomHandle } from '../nativeSdk';
import { UNANSWERED_READ_MS, type SdkUser } from '../nativeUsers';
import { createSimulatedVideoSdk } from '../simulatedSdk';
import type {
  JoinSessionOptions,
  VideoSdk,
  VideoSessionEventName,
  VideoSessionEvents,
  VideoUser,
} from '../types';

type Status = { isMuted: boolean; isTalking: boolean; isOn: boolean };
type UserFields = { userId: string; userName: string; isHost: boolean };

// The status of each participant the fake SDK answers about; anyone missing is never answered.
const mockStatuses = new Map<string, Status>();
const mockRead = (userId: string, key: keyof Status) => {
  const status = mockStatuses.get(userId);
  return status ? Promise.resolve(status[key]) : new Promise<boolean>(() => undefined);
};
const mockSdkUser = ({ userId, userName, isHost }: UserFields): SdkUser => ({
  userId,
  userName,
  isHost,
  audioStatus: {
    isMuted: () => mockRead(userId, 'isMuted'),
    isTalking: () => mockRead(userId, 'isTalking'),
  },
  videoStatus: { isOn: () => mockRead(userId, 'isOn') },
});

jest.mock('@zoom/react-native-videosdk', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const names = [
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
  return {
    Errors: {
      Success: 'ZoomVideoSDKError_Success',
      SessionDisconnecting: 'ZoomVideoSDKError_Session_Disconnecting',
    },
    EventType: Object.fromEntries(names.map((name) => [name, `sdk:${name}`])),
    VideoAspect: { PanAndScan: 'ZoomVideoSDKVideoAspect_PanAndScan' },
    ZoomVideoSdkUser: function ZoomVideoSdkUser(fields: UserFields) {
      return mockSdkUser(fields);
    },
    ZoomVideoSdkProvider: jest.fn(({ children }: { children: ReactNode }) => children),
    ZoomView: (props: object) => createElement('ZoomView', props),
    useZoom: jest.fn(),
  };
});

const SUCCESS = 'ZoomVideoSDKError_Success';
const ANA: UserFields = { userId: '16778240', userName: 'Ana', isHost: true };
const BEN: UserFields = { userId: '16779264', userName: 'Ben', isHost: false };
const CARL: UserFields = { userId: '16780288', userName: 'Carl', isHost: false };
const AT_REST = { isMuted: false, isTalking: false, isOn: false };

const toVideoUser = ({ userId, userName, isHost }: UserFields, status: Status): VideoUser => ({
  userId,
  userName,
  isHost,
  audioStatus: { isMuted: status.isMuted, isTalking: status.isTalking },
  videoStatus: { isOn: status.isOn },
});

const JOIN: JoinSessionOptions = {
  sessionName: 'meeting-1',
  token: 'session.jwt',
  userName: 'Ana',
  sessionIdleTimeoutMins: 40,
  audioOptions: { connect: true, mute: false },
  videoOptions: { localVideoOn: true },
};

function createFakeZoom({ remoteUsers = [BEN] }: { remoteUsers?: UserFields[] } = {}) {
  const handlers = new Map<string, Set<(data: unknown) => void>>();
  const zoom = {
    addListener: jest.fn((event: string, handler: (data: unknown) => void) => {
      const named = handlers.get(event) ?? new Set();
      handlers.set(event, named);
      named.add(handler);
      return { remove: jest.fn(() => named.delete(handler)) };
    }),
    joinSession: jest.fn().mockResolvedValue(null),
    leaveSession: jest.fn(),
    session: {
      getSessionName: jest.fn().mockResolvedValue('meeting-1'),
      getSessionID: jest.fn().mockResolvedValue('session-id-1'),
      getMySelf: jest.fn(async () => mockSdkUser(ANA)),
      getRemoteUsers: jest.fn(async () => remoteUsers.map(mockSdkUser)),
    },
    audioHelper: {
      muteAudio: jest.fn().mockResolvedValue(SUCCESS),
      unmuteAudio: jest.fn().mockResolvedValue(SUCCESS),
    },
    videoHelper: {
      startVideo: jest.fn().mockResolvedValue(SUCCESS),
      stopVideo: jest.fn().mockResolvedValue(SUCCESS),
      switchCamera: jest.fn().mockResolvedValue(true),
    },
    audioSettingHelper: {
      isMicOriginalInputEnable: jest.fn().mockResolvedValue(false),
      enableMicOriginalInput: jest.fn().mockResolvedValue(SUCCESS),
    },
    chatHelper: { sendChatToAll: jest.fn().mockResolvedValue(SUCCESS) },
    cmdChannel: { sendCommand: jest.fn().mockResolvedValue(SUCCESS) },
  } satisfies ZoomHandle;
  const emit = (name: VideoSessionEventName, data: unknown) => {
    for (const handler of [...(handlers.get(`sdk:${name}`) ?? [])]) handler(data);
  };
  const handlerCount = () => [...handlers.values()].reduce((sum, named) => sum + named.size, 0);
  return { zoom, sdk: createNativeVideoSdk(zoom), emit, handlerCount };
}

// Every pending read and delivery has settled once the macrotask queue comes round.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockStatuses.clear();
  mockStatuses.set(ANA.userId, { isMuted: false, isTalking: false, isOn: true });
  mockStatuses.set(BEN.userId, { isMuted: true, isTalking: false, isOn: false });
});

describe('joining and leaving', () => {
  it.each([
    ['on iOS', JOIN.audioOptions],
    ['on Android', { ...JOIN.audioOptions, autoAdjustSpeakerVolume: false }],
  ])('hands the join options to the SDK as given %s', async (_platform, audioOptions) => {
    const { zoom, sdk } = createFakeZoom();
    await expect(sdk.joinSession({ ...JOIN, audioOptions })).resolves.toBeUndefined();
    expect(zoom.joinSession).toHaveBeenCalledWith({ ...JOIN, audioOptions });
  });

  it('rejects as the SDK does when the join is refused', async () => {
    const { zoom, sdk } = createFakeZoom();
    zoom.joinSession.mockRejectedValue(new Error('Join Session failed'));
    await expect(sdk.joinSession(JOIN)).rejects.toThrow('Join Session failed');
  });

  it.each([true, false])('leaves with the end-session flag %s', async (shouldEndSession) => {
    const { zoom, sdk } = createFakeZoom();
    await sdk.leaveSession({ shouldEndSession });
    expect(zoom.leaveSession).toHaveBeenCalledWith(shouldEndSession);
  });

  it('answers the session name and id the SDK gives', async () => {
    const { sdk } = createFakeZoom();
    expect(await sdk.getSessionName()).toBe('meeting-1');
    expect(await sdk.getSessionId()).toBe('session-id-1');
  });
});

describe('users', () => {
  it('reads this user and the remote users with their status at the moment of reading', async () => {
    const { sdk } = createFakeZoom();
    const mySelf = await sdk.getMySelf();
    expect(mySelf).toEqual(toVideoUser(ANA, { isMuted: false, isTalking: false, isOn: true }));
    expect(await sdk.getRemoteUsers()).toEqual([
      toVideoUser(BEN, { isMuted: true, isTalking: false, isOn: false }),
    ]);

    mockStatuses.set(ANA.userId, { isMuted: true, isTalking: true, isOn: false });
    expect(await sdk.getMySelf()).toEqual(
      toVideoUser(ANA, { ...AT_REST, isMuted: true, isTalking: true }),
    );
    expect(mySelf.audioStatus.isMuted).toBe(false);
  });

  it.each([
    ['this user', ANA.userId, toVideoUser(ANA, { isMuted: false, isTalking: false, isOn: true })],
    [
      'a remote user',
      BEN.userId,
      toVideoUser(BEN, { isMuted: true, isTalking: false, isOn: false }),
    ],
    ['someone not in the session', CARL.userId, null],
  ])('finds %s by id', async (_who, userId, expected) => {
    const { sdk } = createFakeZoom();
    expect(await sdk.getUser(userId)).toEqual(expected);
  });

  it('rejects the reads as the SDK does outside a session', async () => {
    const { zoom, sdk } = createFakeZoom();
    zoom.session.getMySelf.mockRejectedValue(new Error('No Session Found'));
    await expect(sdk.getMySelf()).rejects.toThrow('No Session Found');
    await expect(sdk.getUser(ANA.userId)).rejects.toThrow('No Session Found');
  });

  it('takes a status the SDK leaves unanswered as at rest, once the wait is over', async () => {
    jest.useFakeTimers();
    try {
      const { sdk } = createFakeZoom({ remoteUsers: [CARL] });
      const reading = sdk.getRemoteUsers();
      await jest.advanceTimersByTimeAsync(UNANSWERED_READ_MS);
      expect(await reading).toEqual([toVideoUser(CARL, AT_REST)]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('audio, video, chat and commands', () => {
  type Case = [
    string,
    (sdk: VideoSdk) => Promise<void>,
    (zoom: ZoomHandle) => jest.Mock,
    unknown[],
  ];
  const cases: Case[] = [
    [
      'muteAudio',
      (sdk) => sdk.muteAudio(ANA.userId),
      (zoom) => jest.mocked(zoom.audioHelper.muteAudio),
      [ANA.userId],
    ],
    [
      'unmuteAudio',
      (sdk) => sdk.unmuteAudio(ANA.userId),
      (zoom) => jest.mocked(zoom.audioHelper.unmuteAudio),
      [ANA.userId],
    ],
    [
      'startVideo',
      (sdk) => sdk.startVideo(),
      (zoom) => jest.mocked(zoom.videoHelper.startVideo),
      [],
    ],
    ['stopVideo', (sdk) => sdk.stopVideo(), (zoom) => jest.mocked(zoom.videoHelper.stopVideo), []],
    [
      'enableMicOriginalInput',
      (sdk) => sdk.enableMicOriginalInput(true),
      (zoom) => jest.mocked(zoom.audioSettingHelper.enableMicOriginalInput),
      [true],
    ],
    [
      'sendChatToAll',
      (sdk) => sdk.sendChatToAll('Hello'),
      (zoom) => jest.mocked(zoom.chatHelper.sendChatToAll),
      ['Hello'],
    ],
    // The SDK takes the receiver first; "" is everyone.
    [
      'sendCommand',
      (sdk) => sdk.sendCommand('Hello', ''),
      (zoom) => jest.mocked(zoom.cmdChannel.sendCommand),
      ['', 'Hello'],
    ],
  ];

  it.each(cases)(
    '%s calls the SDK and resolves on its success',
    async (_name, call, sdkCall, args) => {
      const { zoom, sdk } = createFakeZoom();
      await expect(call(sdk)).resolves.toBeUndefined();
      expect(sdkCall(zoom)).toHaveBeenCalledWith(...args);
    },
  );

  it.each(cases)('%s rejects with the error code the SDK answers', async (_name, call, sdkCall) => {
    const { zoom, sdk } = createFakeZoom();
    sdkCall(zoom).mockResolvedValue('ZoomVideoSDKError_Not_In_Session');
    await expect(call(sdk)).rejects.toThrow('ZoomVideoSDKError_Not_In_Session');
  });

  it.each([
    [true, undefined],
    [false, 'Switching the camera failed'],
  ])('switches the camera: the SDK answering %s', async (isSwitched, failure) => {
    const { zoom, sdk } = createFakeZoom();
    zoom.videoHelper.switchCamera.mockResolvedValue(isSwitched);
    const switching = sdk.switchCamera();
    await (failure
      ? expect(switching).rejects.toThrow(failure)
      : expect(switching).resolves.toBeUndefined());
    expect(zoom.videoHelper.switchCamera).toHaveBeenCalledWith();
  });

  it.each([true, false])('answers whether the original input is on (%s)', async (isOn) => {
    const { zoom, sdk } = createFakeZoom();
    zoom.audioSettingHelper.isMicOriginalInputEnable.mockResolvedValue(isOn);
    expect(await sdk.isMicOriginalInputEnable()).toBe(isOn);
  });
});

describe('events', () => {
  const ana = toVideoUser(ANA, { isMuted: false, isTalking: false, isOn: true });
  const ben = toVideoUser(BEN, { isMuted: true, isTalking: false, isOn: false });
  const cases: [VideoSessionEventName, unknown, unknown][] = [
    ['onSessionJoin', { mySelf: ANA }, { mySelf: ana }],
    ['onSessionLeave', { reason: 'ZoomVideoSDKSessionLeaveReason_BySelf' }, {}],
    ['onUserJoin', { joinedUsers: [BEN], remoteUsers: [BEN] }, { remoteUsers: [ben] }],
    ['onUserAudioStatusChanged', { changedUsers: [ANA, BEN] }, { changedUsers: [ana, ben] }],
    ['onUserVideoStatusChanged', { changedUsers: [BEN] }, { changedUsers: [ben] }],
    ['onUserActiveAudioChanged', { changedUsers: [ANA] }, { changedUsers: [ana] }],
    [
      'onUserVideoNetworkStatusChanged',
      { user: BEN, status: 'ZoomVideoSDKNetwork_Bad' },
      { user: ben, status: 'ZoomVideoSDKNetwork_Bad' },
    ],
    [
      'onChatNewMessageNotify',
      { content: 'Hi', timestamp: 1700000000, senderUser: BEN, senderName: 'Ben', messageID: 'm1' },
      { content: 'Hi', timestamp: 1700000000, senderUser: { userId: BEN.userId, userName: 'Ben' } },
    ],
    [
      'onChatNewMessageNotify',
      { content: 'Hi', timestamp: 1700000000, senderName: 'Viewer', messageID: 'm2' },
      { content: 'Hi', timestamp: 1700000000, senderUser: { userId: '', userName: 'Viewer' } },
    ],
    [
      'onRequireSystemPermission',
      { permissionType: 'ZoomVideoSDKSystemPermissionType_Microphone' },
      { permissionType: 'ZoomVideoSDKSystemPermissionType_Microphone' },
    ],
    [
      'onError',
      { errorType: 'ZoomVideoSDKError_Session_Disconnecting' },
      { errorType: 'ZoomVideoSDKError_Session_Disconncting' },
    ],
    [
      'onError',
      { errorType: 'ZoomVideoSDKError_Session_Join_Failed' },
      { errorType: 'ZoomVideoSDKError_Session_Join_Failed' },
    ],
    [
      'onError',
      { errorType: 'ZoomVideoSDKError_Session_Reconnecting' },
      { errorType: 'ZoomVideoSDKError_Session_Reconnecting' },
    ],
  ];

  it.each(cases)('reports %s as the port names it', async (name, data, expected) => {
    const { sdk, emit } = createFakeZoom();
    const listener = jest.fn();
    sdk.addListener(name, listener);
    emit(name, data);
    await settle();
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('reports those who left at once, without asking the SDK about them', async () => {
    const { sdk, emit } = createFakeZoom();
    const listener = jest.fn<void, [VideoSessionEvents['onUserLeave']]>();
    sdk.addListener('onUserLeave', listener);
    // Carl has left: the SDK would never answer about him, even where it still lists him.
    emit('onUserLeave', { leftUsers: [CARL], remoteUsers: [BEN, CARL] });
    await settle();
    expect(listener.mock.calls).toEqual([
      [{ remoteUsers: [ben, toVideoUser(CARL, AT_REST)], leftUsers: [toVideoUser(CARL, AT_REST)] }],
    ]);
  });

  it('delivers each event to each subscription until it is removed, then to none', async () => {
    const { zoom, sdk, emit, handlerCount } = createFakeZoom();
    const first = jest.fn();
    const second = jest.fn();
    const firstSubscription = sdk.addListener('onUserVideoStatusChanged', first);
    const secondSubscription = sdk.addListener('onUserVideoStatusChanged', second);
    expect(zoom.addListener).toHaveBeenCalledWith(
      'sdk:onUserVideoStatusChanged',
      expect.any(Function),
    );

    emit('onUserVideoStatusChanged', { changedUsers: [BEN] });
    // Removed while the users' status is still being read: the event does not reach it.
    firstSubscription.remove();
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(handlerCount()).toBe(1);

    secondSubscription.remove();
    emit('onUserVideoStatusChanged', { changedUsers: [BEN] });
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(handlerCount()).toBe(0);
  });
});

describe('VideoSessionProvider', () => {
  const wrapperWith = (sdk?: VideoSdk) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <VideoSessionProvider serviceUrl="http://127.0.0.1:4000/api/app/" sdk={sdk}>
          {children}
        </VideoSessionProvider>
      );
    };

  it('starts the SDK with its own settings and provides one port over its handle', async () => {
    const { zoom } = createFakeZoom();
    // The SDK's provider makes a new handle object on each render, with the same helpers.
    jest
      .mocked(useZoom)
      .mockImplementation(() => ({ ...zoom }) as unknown as ReturnType<typeof useZoom>);
    const { result, rerender } = renderHook(() => useVideoSdk(), { wrapper: wrapperWith() });
    const first = result.current;
    rerender({});

    expect(result.current).toBe(first);
    expect(jest.mocked(ZoomVideoSdkProvider).mock.calls[0][0]).not.toHaveProperty('config');
    await result.current.joinSession(JOIN);
    expect(zoom.joinSession).toHaveBeenCalledWith(JOIN);
  });

  it('provides the given SDK instead, without starting the real one', () => {
    const { sdk } = createSimulatedVideoSdk();
    jest.mocked(ZoomVideoSdkProvider).mockClear();
    const { result } = renderHook(() => useVideoSdk(), { wrapper: wrapperWith(sdk) });
    expect(result.current).toBe(sdk);
    expect(ZoomVideoSdkProvider).not.toHaveBeenCalled();
  });
});

describe('VideoView', () => {
  it.each([true, false])('shows the SDK’s view of the user (full screen %s)', (fullScreen) => {
    const style = { flex: 1 };
    render(<VideoView userId={BEN.userId} fullScreen={fullScreen} style={style} />);
    expect(screen.getByTestId(`video-view-${BEN.userId}`).props).toEqual({
      testID: `video-view-${BEN.userId}`,
      userId: BEN.userId,
      fullScreen,
      preview: false,
      sharing: false,
      hasMultiCamera: false,
      videoAspect: 'ZoomVideoSDKVideoAspect_PanAndScan',
      style,
    });
  });
});
