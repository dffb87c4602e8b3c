/*
 * Runs the browser SDK against the fake browser, with the test playing both the session service
 * and the other participants. setUp builds an SDK and records its events in one list; startJoin
 * goes as far as the open socket, while join also answers with the joined message and then clears
 * that list. Tests feed in messages through socket().receive or change a fake peer, then compare
 * the events, the messages sent, the links and the tracks. Tests about the join's own events
 * therefore use startJoin.
 */
import { createBrowserVideoSdk } from '../browser/browserSdk';
import { getSessionSocketUrl } from '../browser/wire';
import type { JoinSessionOptions, VideoSdk, VideoSessionEventName, VideoUser } from '../types';
import { logWarning } from '@kit/utils/log';

import {
  createFakeBrowser,
  FakeTrack,
  microphoneLevel,
  settle,
  type FakeSocket,
} from './browserFakes';

// Jest's Babel transform lifts this call above the imports, so the SDK gets the mock when it loads
// its logger.
jest.mock('@kit/utils/log', () => ({ logWarning: jest.fn() }));

const SERVICE_URL = 'http://127.0.0.1:4000/api/app/';
const TOKEN = 'header.payload.signature';

const JOIN: JoinSessionOptions = {
  sessionName: 'meeting-1',
  token: TOKEN,
  userName: 'Ana',
  sessionIdleTimeoutMins: 40,
  audioOptions: { connect: true, mute: false },
  videoOptions: { localVideoOn: true },
};

/**
 * Overrides replace whole fields, not parts of them: a changed audioStatus has to give both
 * isMuted and isTalking. By default a participant is unmuted with the camera on, so a status
 * message built from this also says so.
 */
const wireUser = (userId: string, overrides: Partial<VideoUser> = {}): VideoUser => ({
  userId,
  userName: userId.toUpperCase(),
  isHost: false,
  audioStatus: { isMuted: false, isTalking: false },
  videoStatus: { isOn: true },
  ...overrides,
});

const EVENT_NAMES: VideoSessionEventName[] = [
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

const sdks: VideoSdk[] = [];
// Every session ends with its test: the level meter's timer stops with it.
afterEach(async () => {
  // Also runs for SDKs that have already left, which relies on a second leave resolving quietly.
  await Promise.all(sdks.map((sdk) => sdk.leaveSession({ shouldEndSession: false })));
  sdks.length = 0;
});

const setUp = () => {
  const browser = createFakeBrowser();
  const { sdk, streams } = createBrowserVideoSdk({
    globals: browser.globals,
    serviceUrl: SERVICE_URL,
  });
  sdks.push(sdk);
  const events: { name: VideoSessionEventName; event: unknown }[] = [];
  // Listens to all the listed names, so comparing the whole events array also proves that no other
  // listed event was raised.
  for (const name of EVENT_NAMES) {
    sdk.addListener(name, (event) => events.push({ name, event }));
  }
  const namesOf = () => events.map(({ name }) => name);
  // Looked up at each call because a test may join twice, and the second join opens a socket of
  // its own.
  const socket = () => browser.sockets.at(-1) as FakeSocket;
  /** Starts a join and lets the media requests and the socket's opening happen. */
  const startJoin = async (options: JoinSessionOptions = JOIN) => {
    const joining = sdk.joinSession(options);
    // Marks a rejection as handled. Some tests make the join fail before they attach their own
    // expectation, and Node would otherwise report an unhandled rejection.
    joining.catch(() => undefined);
    await settle();
    socket().open();
    // Wrapped: an async function returning the promise would wait for it.
    return { joining };
  };
  const join = async ({
    users = [] as VideoUser[],
    options = JOIN,
  }: { users?: VideoUser[]; options?: JoinSessionOptions } = {}) => {
    const { joining } = await startJoin(options);
    socket().receive({
      type: 'joined',
      self: wireUser('ana', { userName: 'Ana' }),
      users,
      sessionName: 'meeting-1',
      sessionId: 'sid-1',
    });
    await joining;
    // Lets the links to those already present send their offers before the events are cleared. The
    // array is emptied in place because the test already holds a reference to it.
    await settle();
    events.length = 0;
  };
  return { ...browser, sdk, streams, events, namesOf, socket, startJoin, join };
};

describe('the socket address', () => {
  it.each([
    [SERVICE_URL, 'ws://127.0.0.1:4000/api/app/v1/zoom/session/'],
    ['https://api.test/api/app/', 'wss://api.test/api/app/v1/zoom/session/'],
  ])('of %s is %s', (serviceUrl, socketUrl) => {
    expect(getSessionSocketUrl(serviceUrl)).toBe(socketUrl);
  });
});

describe('joining', () => {
  it('sends the token in the first message only, and is in once the service says so', async () => {
    const { sdk, socket, startJoin, events, media, streams, lastTrack } = setUp();
    const { joining } = await startJoin();
    let isJoined = false;
    // The flag shows whether the join has resolved. The socket is open and the join message sent
    // by now, and the settle below gives an early resolution time to show itself.
    void joining.then(() => (isJoined = true));

    expect(socket().url).toBe('ws://127.0.0.1:4000/api/app/v1/zoom/session/');
    expect(socket().url).not.toContain(TOKEN);
    expect(socket().sent).toEqual([
      {
        type: 'join',
        token: TOKEN,
        userName: 'Ana',
        audio: { isMuted: false },
        video: { isOn: true },
      },
    ]);
    // Microphone and camera are asked for separately, the microphone first, so a refusal of one
    // need not cost the other.
    expect(media.requests).toEqual([
      { audio: { noiseSuppression: true, echoCancellation: true } },
      { video: { facingMode: 'user' } },
    ]);
    await settle();
    expect(isJoined).toBe(false);

    socket().receive({
      type: 'joined',
      self: wireUser('ana', { userName: 'Ana', isHost: true }),
      users: [],
      sessionName: 'meeting-1',
      sessionId: 'sid-1',
    });
    await joining;

    // isHost comes from the service's joined message: nothing in the join request claims it, yet
    // both the event and getMySelf() must carry it.
    const mySelf = wireUser('ana', { userName: 'Ana', isHost: true });
    expect(events).toEqual([{ name: 'onSessionJoin', event: { mySelf } }]);
    expect(await sdk.getMySelf()).toEqual(mySelf);
    expect(await sdk.getSessionName()).toBe('meeting-1');
    expect(await sdk.getSessionId()).toBe('sid-1');
    expect(streams.get('ana')?.getVideoTracks()).toEqual([lastTrack('video')]);
    expect(socket().sent.filter((message) => 'token' in message)).toHaveLength(1);
  });

  it('joins muted and without a camera as asked, taking no camera', async () => {
    const { sdk, socket, join, media } = setUp();
    await join({
      options: {
        ...JOIN,
        audioOptions: { connect: true, mute: true },
        videoOptions: { localVideoOn: false },
      },
    });
    expect(socket().sent[0]).toMatchObject({ audio: { isMuted: true }, video: { isOn: false } });
    // A muted join still takes the microphone, so unmuting later needs no new request; the single
    // entry shows that no camera was asked for.
    expect(media.requests).toEqual([{ audio: expect.any(Object) }]);
    expect((await sdk.getMySelf()).videoStatus.isOn).toBe(false);
  });

  it('joins without a refused camera, asking for the permission, and never makes one up', async () => {
    const { sdk, socket, startJoin, events, media, streams } = setUp();
    media.refused.add('video');
    const { joining } = await startJoin();
    // The permission event comes during the join, before the service has answered, and the join
    // message already says that the camera is off.
    expect(events).toEqual([
      {
        name: 'onRequireSystemPermission',
        event: { permissionType: 'ZoomVideoSDKSystemPermissionType_Camera' },
      },
    ]);
    expect(socket().sent[0]).toMatchObject({ audio: { isMuted: false }, video: { isOn: false } });
    socket().receive({
      type: 'joined',
      self: wireUser('ana'),
      users: [],
      sessionName: 'm',
      sessionId: 's',
    });
    await joining;
    // The service's reply above describes ana with the camera on, as wireUser does by default. The
    // SDK must go by its own camera instead and report it off.
    expect((await sdk.getMySelf()).videoStatus.isOn).toBe(false);
    // The microphone was granted, but without a camera the registry holds no stream for the own
    // user.
    expect(streams.get('ana')).toBeNull();
    expect(logWarning).toHaveBeenCalledWith('Joining without video (NotAllowedError)');

    // The refusal is still in force, so a later start asks again and passes on the browser's error
    // without marking the camera as on.
    await expect(sdk.startVideo()).rejects.toMatchObject({ name: 'NotAllowedError' });
    expect((await sdk.getMySelf()).videoStatus.isOn).toBe(false);
  });

  it('is refused with the service’s error: a rejected join, the error event, nothing kept', async () => {
    const { sdk, socket, startJoin, events, media } = setUp();
    const { joining } = await startJoin();
    socket().receive({
      type: 'error',
      errorType: 'ZoomVideoSDKError_Session_Join_Failed',
      message: 'The session token is not valid',
    });
    // The close that follows the error must add nothing: one onError is expected, with neither a
    // disconnection error nor a leave.
    socket().drop(4401);

    await expect(joining).rejects.toThrow('The session token is not valid');
    expect(events).toEqual([
      { name: 'onError', event: { errorType: 'ZoomVideoSDKError_Session_Join_Failed' } },
    ]);
    expect(media.tracks.every((track) => track.isStopped)).toBe(true);
    await expect(sdk.getMySelf()).rejects.toThrow('Not in a video session');
  });

  it.each([
    ['the connection closes first', (setup: ReturnType<typeof setUp>) => setup.socket().drop()],
    [
      'the app leaves first',
      (setup: ReturnType<typeof setUp>) => void setup.sdk.leaveSession({ shouldEndSession: false }),
    ],
  ])('rejects when %s', async (_, end) => {
    const setup = setUp();
    const { joining } = await setup.startJoin();
    end(setup);
    await expect(joining).rejects.toThrow();
    // A join that never completed raises neither onError nor onSessionLeave; the caller learns of
    // it from the rejection alone.
    expect(setup.events).toEqual([]);
    // A fresh join can follow.
    await setup.join();
    expect(await setup.sdk.getSessionId()).toBe('sid-1');
  });

  it('needs the service’s address', async () => {
    const browser = createFakeBrowser();
    const { sdk } = createBrowserVideoSdk({ globals: browser.globals });
    await expect(sdk.joinSession(JOIN)).rejects.toThrow('No session service');
    // The rejection comes before a socket is opened.
    expect(browser.sockets).toEqual([]);
  });
});

describe('the media links', () => {
  // The newcomer makes the offer and those already present wait for it, so the two sides of a link
  // don't both offer. With ben present, ana's join makes one peer and one offer signal.
  it('offers one to each participant already there, who are reported as joining', async () => {
    const { socket, join, peers, events, lastTrack } = setUp();
    const joining = join({ users: [wireUser('ben')] });
    await joining;
    // The join's own events were cleared: the later ones are checked below.
    expect(events).toEqual([]);

    expect(peers).toHaveLength(1);
    const [peer] = peers;
    expect(peer.config).toEqual({ iceServers: [] });
    // Both lines send and receive from the start, audio first, and carry the very tracks the join
    // took.
    expect(peer.transceivers.map((each) => [each.direction, each.sender.track])).toEqual([
      ['sendrecv', lastTrack('audio')],
      ['sendrecv', lastTrack('video')],
    ]);
    expect(socket().sentOf('signal')).toEqual([
      { type: 'signal', to: 'ben', data: { description: { type: 'offer', sdp: 'offer-sdp' } } },
    ]);

    peer.emitCandidate({ candidate: 'candidate:1', sdpMid: '0' });
    expect(socket().sentOf('signal')[1]).toEqual({
      type: 'signal',
      to: 'ben',
      data: { candidate: { candidate: 'candidate:1', sdpMid: '0' } },
    });
    socket().receive({
      type: 'signal',
      from: 'ben',
      data: { description: { type: 'answer', sdp: 'answer-sdp' } },
    });
    // The candidate arrives right behind the answer with no pause between. The fake peer throws on
    // a candidate without a remote description, so the SDK has to apply the two in this order.
    socket().receive({ type: 'signal', from: 'ben', data: { candidate: { candidate: 'c2' } } });
    await settle();
    expect(peer.remoteDescription).toEqual({ type: 'answer', sdp: 'answer-sdp' });
    expect(peer.candidates).toEqual([{ candidate: 'c2' }]);
  });

  // Uses startJoin because join() clears the events whose order matters here: listeners must know
  // of the session before they hear who is in it.
  it('reports those present at the join after the join itself', async () => {
    const { socket, startJoin, namesOf } = setUp();
    const { joining } = await startJoin();
    socket().receive({
      type: 'joined',
      self: wireUser('ana'),
      users: [wireUser('ben')],
      sessionName: 'm',
      sessionId: 's',
    });
    await joining;
    expect(namesOf()).toEqual(['onSessionJoin', 'onUserJoin']);
  });

  it('answers the offer of a later joiner with the own tracks', async () => {
    const { socket, join, peers, events, lastTrack } = setUp();
    await join();
    socket().receive({ type: 'user-joined', user: wireUser('ben') });
    expect(events).toEqual([{ name: 'onUserJoin', event: { remoteUsers: [wireUser('ben')] } }]);
    // Being told of a newcomer opens no link yet: the newcomer is the one who offers, and a peer
    // made here would be a second one.
    expect(peers).toHaveLength(0);

    socket().receive({
      type: 'signal',
      from: 'ben',
      data: { description: { type: 'offer', sdp: 'offer-sdp' } },
    });
    await settle();

    const [peer] = peers;
    expect(peer.remoteDescription).toEqual({ type: 'offer', sdp: 'offer-sdp' });
    // The fake creates the offered lines as 'recvonly' without tracks. The answering side has to
    // turn them to 'sendrecv' and fill in its tracks, or ben would receive nothing from ana.
    expect(peer.transceivers.map((each) => each.direction)).toEqual(['sendrecv', 'sendrecv']);
    expect(peer.sentTrack('audio')).toBe(lastTrack('audio'));
    expect(peer.sentTrack('video')).toBe(lastTrack('video'));
    expect(socket().sentOf('signal')).toEqual([
      { type: 'signal', to: 'ben', data: { description: { type: 'answer', sdp: 'answer-sdp' } } },
    ]);
  });

  // Covers a well-formed offer from an unknown sender, text that isn't JSON, an unknown type and a
  // user without an id. They must neither throw, open a link nor raise an event.
  it('ignores signals from someone not in the session, and malformed messages', async () => {
    const { socket, join, peers, events } = setUp();
    await join();
    socket().receive({
      type: 'signal',
      from: 'stranger',
      data: { description: { type: 'offer', sdp: 'x' } },
    });
    socket().receiveText('not json');
    socket().receive({ type: 'unknown' });
    socket().receive({ type: 'user-joined', user: { userName: 'no id' } });
    await settle();
    expect(peers).toEqual([]);
    expect(events).toEqual([]);
  });

  it('shows and plays what a participant sends, and lets it all go when they leave', async () => {
    const { socket, join, peers, streams, audioElements, events } = setUp();
    await join({ users: [wireUser('ben')] });
    const [peer] = peers;
    const views = jest.fn();
    streams.subscribe(views);

    const video = new FakeTrack('video');
    const audio = new FakeTrack('audio');
    peer.emitTrack(audio);
    peer.emitTrack(video);

    expect(streams.get('ben')?.getTracks()).toEqual([audio, video]);
    // One notice for each arriving track, so a view that was bound when the audio came learns of
    // the video too.
    expect(views).toHaveBeenCalledTimes(2);
    expect(audioElements).toHaveLength(1);
    // Both tracks share one audio element. Sound comes from this element because the video views
    // are muted.
    expect(audioElements[0].srcObject?.getTracks()).toEqual([audio, video]);
    expect(audioElements[0].play).toHaveBeenCalled();

    socket().receive({ type: 'user-left', userId: 'ben' });
    // remoteUsers lists those still in the session, here nobody, and leftUsers those who have
    // gone.
    expect(events).toEqual([
      { name: 'onUserLeave', event: { remoteUsers: [], leftUsers: [wireUser('ben')] } },
    ]);
    expect(peer.isClosed).toBe(true);
    expect(streams.get('ben')).toBeNull();
    expect(audioElements[0].pause).toHaveBeenCalled();
  });

  it.each([
    ['disconnected', 'ZoomVideoSDKNetwork_Bad'],
    ['failed', 'ZoomVideoSDKNetwork_None'],
    ['connected', 'ZoomVideoSDKNetwork_Good'],
  ] as const)('reports a %s link as %s network', async (state, status) => {
    const { join, peers, events } = setUp();
    await join({ users: [wireUser('ben')] });
    // The browser reports link states through onconnectionstatechange. The state is set after
    // join() has cleared the events, so the single event comes from this change.
    peers[0].setConnectionState(state);
    expect(events).toEqual([
      { name: 'onUserVideoNetworkStatusChanged', event: { user: wireUser('ben'), status } },
    ]);
  });
});

describe('participants’ status and chat', () => {
  it('reports a participant’s audio and video changes apart, and ignores echoes of its own', async () => {
    const { socket, join, events, sdk } = setUp();
    await join({ users: [wireUser('ben')] });

    socket().receive({
      type: 'status',
      user: wireUser('ben', { audioStatus: { isMuted: true, isTalking: false } }),
    });
    // Compared with the previous message, this one changes two things: ben is unmuted again, since
    // wireUser defaults to that, and his camera goes off. It therefore raises two events, audio
    // before video, which with the mute above makes three.
    socket().receive({ type: 'status', user: wireUser('ben', { videoStatus: { isOn: false } }) });
    // Messages about ana herself are echoes. Taking this one over would mark her camera as off
    // while it is still sending.
    socket().receive({ type: 'status', user: wireUser('ana', { videoStatus: { isOn: false } }) });
    socket().receive({ type: 'talking', userId: 'ana', isTalking: true });

    const muted = wireUser('ben', { audioStatus: { isMuted: true, isTalking: false } });
    const unmutedCameraOff = wireUser('ben', { videoStatus: { isOn: false } });
    expect(events).toEqual([
      { name: 'onUserAudioStatusChanged', event: { changedUsers: [muted] } },
      { name: 'onUserAudioStatusChanged', event: { changedUsers: [unmutedCameraOff] } },
      { name: 'onUserVideoStatusChanged', event: { changedUsers: [unmutedCameraOff] } },
    ]);
    expect((await sdk.getMySelf()).videoStatus.isOn).toBe(true);
  });

  it('reports every talking report of a participant', async () => {
    const { socket, join, events, sdk } = setUp();
    await join({ users: [wireUser('ben')] });
    socket().receive({ type: 'talking', userId: 'ben', isTalking: true });
    // The same state again still raises an event, unlike a status message, where just the
    // differences count. Listeners can thus tell that the talking goes on.
    socket().receive({ type: 'talking', userId: 'ben', isTalking: true });
    expect(events.map(({ name }) => name)).toEqual([
      'onUserActiveAudioChanged',
      'onUserActiveAudioChanged',
    ]);
    expect((await sdk.getUser('ben'))?.audioStatus.isTalking).toBe(true);
  });

  it('sends chat and commands, and reports the chat as the service relays it', async () => {
    const { socket, join, events, sdk } = setUp();
    await join({ users: [wireUser('ben')] });

    await sdk.sendChatToAll('Hi');
    await sdk.sendCommand('Hi', '');
    // Sending raises no event of its own. The sender's message is reported when the service relays
    // it back, so reporting it here as well would show it twice.
    expect(events).toEqual([]);
    expect(socket().sent.slice(-2)).toEqual([
      { type: 'chat', content: 'Hi' },
      { type: 'command', content: 'Hi', receiverId: '' },
    ]);

    const message = { content: 'Hi', timestamp: 7, senderUser: { userId: 'ana', userName: 'Ana' } };
    socket().receive({ type: 'chat', message });
    // A relayed command raises none of the listed events, so the chat message is the sole entry.
    socket().receive({ type: 'command', content: 'Hi', senderId: 'ana' });
    expect(events).toEqual([{ name: 'onChatNewMessageNotify', event: message }]);
  });
});

describe('the own microphone and camera', () => {
  it('mutes and unmutes the own microphone, telling the others; no one else’s', async () => {
    const { socket, join, events, sdk, lastTrack } = setUp();
    await join();
    await sdk.muteAudio('ana');
    // Muting turns the track off without stopping it, which lets unmuting use the same track again
    // with no new permission request.
    expect(lastTrack('audio')?.enabled).toBe(false);
    await sdk.unmuteAudio('ana');
    expect(lastTrack('audio')?.enabled).toBe(true);
    await expect(sdk.muteAudio('ben')).rejects.toThrow('own microphone');

    // A status message carries both audio and video even when one of them changed, so the video
    // part repeats the current camera state.
    expect(socket().sentOf('status')).toEqual([
      { type: 'status', audio: { isMuted: true }, video: { isOn: true } },
      { type: 'status', audio: { isMuted: false }, video: { isOn: true } },
    ]);
    expect(events.map(({ name }) => name)).toEqual([
      'onUserAudioStatusChanged',
      'onUserAudioStatusChanged',
    ]);
  });

  it('takes the camera at the first start when the join had none, and sends it on every link', async () => {
    const { socket, join, events, sdk, peers, streams, lastTrack } = setUp();
    await join({
      users: [wireUser('ben')],
      options: { ...JOIN, videoOptions: { localVideoOn: false } },
    });
    // Null, not undefined: the video line is there from the first offer, just without a track.
    // That lets replaceTrack put the camera on it later.
    expect(peers[0].sentTrack('video')).toBeNull();

    await sdk.startVideo();
    await settle();
    const camera = lastTrack('video');
    expect(peers[0].sentTrack('video')).toBe(camera);
    expect(streams.get('ana')?.getVideoTracks()).toEqual([camera]);
    await sdk.stopVideo();
    expect(camera?.enabled).toBe(false);
    // Stopping the video disables the track but keeps the camera, as muting does with the
    // microphone.
    expect(camera?.isStopped).toBe(false);

    expect(
      socket()
        .sentOf('status')
        .map((message) => message.video),
    ).toEqual([{ isOn: true }, { isOn: false }]);
    expect(events.map(({ name }) => name)).toEqual([
      'onUserVideoStatusChanged',
      'onUserVideoStatusChanged',
    ]);
  });

  it('takes the microphone afresh without its processing for the original input', async () => {
    const { join, sdk, media, peers, lastTrack } = setUp();
    await join({ users: [wireUser('ben')] });
    const before = lastTrack('audio');
    expect(await sdk.isMicOriginalInputEnable()).toBe(false);

    await sdk.enableMicOriginalInput(true);
    await settle();

    // Original input means asking for a new track with both kinds of processing off. The old track
    // is then stopped and the new one takes its place on the link to ben.
    expect(media.requests.at(-1)).toEqual({
      audio: { noiseSuppression: false, echoCancellation: false },
    });
    expect(before?.isStopped).toBe(true);
    expect(peers[0].sentTrack('audio')).toBe(lastTrack('audio'));
    expect(await sdk.isMicOriginalInputEnable()).toBe(true);
  });

  it('keeps the microphone and its state when taking it afresh fails', async () => {
    const { join, sdk, media, lastTrack } = setUp();
    await join();
    const before = lastTrack('audio');
    // Refused after the join, so the first microphone is in use when the second request fails. The
    // old one may be stopped only once the new one is there, or ana would be left without sound.
    media.refused.add('audio');
    await expect(sdk.enableMicOriginalInput(true)).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
    expect(before?.isStopped).toBe(false);
    expect(await sdk.isMicOriginalInputEnable()).toBe(false);
  });

  it('turns to the other camera where there is one, else keeps the one in use', async () => {
    const { join, sdk, media, peers, lastTrack } = setUp();
    await join({ users: [wireUser('ben')] });
    const front = lastTrack('video');
    // The fake starts with one camera in its list, so there is nothing to turn to, and the track
    // in use must go on running.
    await expect(sdk.switchCamera()).rejects.toThrow('no other camera');
    expect(front?.isStopped).toBe(false);

    media.cameras = ['front', 'back'];
    await sdk.switchCamera();
    await settle();
    // With exact, a browser fails the request rather than quietly giving the same camera again.
    expect(media.requests.at(-1)).toEqual({ video: { facingMode: { exact: 'environment' } } });
    expect(front?.isStopped).toBe(true);
    expect(peers[0].sentTrack('video')).toBe(lastTrack('video'));
    expect(lastTrack('video')?.enabled).toBe(true);
  });

  it('reports talking from the own microphone level, again while it lasts, and stops when muted', async () => {
    // Set before the join so that the level meter's timer starts on the fake clock.
    jest.useFakeTimers();
    try {
      const { socket, join, events, sdk } = setUp();
      await join();
      // Half of full scale makes the fake samples swing between 64 and 192, which the meter has to
      // take as talking.
      microphoneLevel.current = 0.5;
      await jest.advanceTimersByTimeAsync(1000);
      const talking = socket().sentOf('talking');
      expect(talking[0]).toEqual({ type: 'talking', isTalking: true });
      expect(talking.length).toBeGreaterThan(1);
      expect(events.every(({ name }) => name === 'onUserActiveAudioChanged')).toBe(true);
      expect((await sdk.getMySelf()).audioStatus.isTalking).toBe(true);

      await sdk.muteAudio('ana');
      await jest.advanceTimersByTimeAsync(400);
      // Muting ends the talking with one last report of false. The level is still 0.5, so the
      // unchanged count below shows that the muted microphone sends no more reports.
      expect(socket().sentOf('talking').at(-1)).toEqual({ type: 'talking', isTalking: false });
      const count = socket().sentOf('talking').length;
      await jest.advanceTimersByTimeAsync(2000);
      expect(socket().sentOf('talking')).toHaveLength(count);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('leaving', () => {
  it('tells the service, closes the links, lets the media go and reports the leave', async () => {
    const { socket, join, events, sdk, peers, media, streams } = setUp();
    await join({ users: [wireUser('ben')] });
    await sdk.leaveSession({ shouldEndSession: true });

    // The leave must be the last message, sent before the socket closes with 1000, the code for a
    // normal end. endForAll carries shouldEndSession on to the service.
    expect(socket().sent.at(-1)).toEqual({ type: 'leave', endForAll: true });
    expect(socket().closedWith).toBe(1000);
    expect(peers[0].isClosed).toBe(true);
    expect(media.tracks.every((track) => track.isStopped)).toBe(true);
    expect(streams.get('ana')).toBeNull();
    // The fake socket's close() doesn't call onclose, so this event comes from leaving itself and
    // not from a close event.
    expect(events).toEqual([{ name: 'onSessionLeave', event: {} }]);
    await expect(sdk.getMySelf()).rejects.toThrow('Not in a video session');
    await expect(sdk.sendChatToAll('late')).rejects.toThrow('Not in a video session');

    // Leaving twice is allowed: the second call resolves and raises no further event.
    await sdk.leaveSession({ shouldEndSession: false });
    expect(events).toHaveLength(1);
  });

  it('is left when the host ends the session for all', async () => {
    const { socket, join, namesOf } = setUp();
    await join({ users: [wireUser('ben')] });
    socket().receive({ type: 'session-ended' });
    // The service closes the socket after ending the session. That close must not be taken for a
    // lost connection, so one leave and no error is expected.
    socket().drop(1000);
    expect(namesOf()).toEqual(['onSessionLeave']);
  });

  it('reports a lost connection as the disconnection error, then the leave', async () => {
    const { socket, join, events, media } = setUp();
    await join();
    // Drops with 1006 and no session-ended message before it. The error goes first so that
    // listeners know the reason by the time the leave arrives.
    socket().drop();
    expect(events).toEqual([
      { name: 'onError', event: { errorType: 'ZoomVideoSDKError_Session_Disconncting' } },
      { name: 'onSessionLeave', event: {} },
    ]);
    expect(media.tracks.every((track) => track.isStopped)).toBe(true);
  });
});

describe('the idle time-out', () => {
  const MINUTE = 60_000;
  // Without a microphone there is no level meter ticking through the minutes.
  const QUIET_JOIN: JoinSessionOptions = {
    ...JOIN,
    sessionIdleTimeoutMins: 2,
    audioOptions: { connect: false, mute: false },
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const expectEnded = (parts: ReturnType<typeof setUp>) => {
    expect(parts.socket().sent.at(-1)).toEqual({ type: 'leave', endForAll: false });
    expect(parts.socket().closedWith).toBe(1000);
    expect(parts.namesOf().at(-1)).toBe('onSessionLeave');
    expect(parts.media.tracks.every((track) => track.isStopped)).toBe(true);
    // No timer may be left on the fake clock, or it could act on a session that is already over.
    expect(jest.getTimerCount()).toBe(0);
  };

  it('ends a session after its minutes alone, as the phone SDK does', async () => {
    const parts = setUp();
    await parts.join({ options: QUIET_JOIN });
    // Two minutes are 120,000 ms. settle() moves no clock, so joining takes no fake time: at
    // 119,999 ms the session is still open, and the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(2 * MINUTE - 1);
    expect(parts.namesOf()).not.toContain('onSessionLeave');

    await jest.advanceTimersByTimeAsync(1);
    expectEnded(parts);
    await expect(parts.sdk.getMySelf()).rejects.toThrow('Not in a video session');
  });

  it('is not idle while someone else is in it, and counts afresh from the last one leaving', async () => {
    const parts = setUp();
    await parts.join({ users: [wireUser('ben')], options: QUIET_JOIN });
    await jest.advanceTimersByTimeAsync(3 * MINUTE);
    // cai comes before ben goes, so ana is never alone in these six minutes and no countdown may
    // start.
    parts.socket().receive({ type: 'user-joined', user: wireUser('cai') });
    parts.socket().receive({ type: 'user-left', userId: 'ben' });
    await jest.advanceTimersByTimeAsync(3 * MINUTE);
    expect(parts.namesOf()).not.toContain('onSessionLeave');

    parts.socket().receive({ type: 'user-left', userId: 'cai' });
    await jest.advanceTimersByTimeAsync(MINUTE);
    // ana has been alone for one minute when ben comes and goes. The countdown starts again from
    // two full minutes; had it gone on, the session would have ended one minute into the next
    // wait.
    parts.socket().receive({ type: 'user-joined', user: wireUser('ben') });
    parts.socket().receive({ type: 'user-left', userId: 'ben' });
    await jest.advanceTimersByTimeAsync(2 * MINUTE - 1);
    expect(parts.namesOf()).not.toContain('onSessionLeave');
    await jest.advanceTimersByTimeAsync(1);
    expectEnded(parts);
  });

  it.each([
    ['a negative time', -1],
    ['a time longer than a timer holds', 100_000],
  ])('keeps the session open with %s', async (_, sessionIdleTimeoutMins) => {
    const parts = setUp();
    await parts.join({ options: { ...QUIET_JOIN, sessionIdleTimeoutMins } });
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    expect(parts.namesOf()).not.toContain('onSessionLeave');
  });

  it('stops its timer when the session ends otherwise', async () => {
    const parts = setUp();
    await parts.join({ options: QUIET_JOIN });
    await parts.sdk.leaveSession({ shouldEndSession: false });
    // Checked straight after the leave, so the countdown has been cancelled and not merely ignored
    // later. Running past its two minutes then shows that no second leave is reported.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2 * MINUTE);
    expect(parts.namesOf()).toEqual(['onSessionLeave']);
  });
});
