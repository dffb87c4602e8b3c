/*
 * Gives the video tests in-memory versions of the socket, peer connection, media streams, audio
 * context and audio element. createFakeBrowser empties the shared instance lists and the
 * microphone level, bundles the classes as the globals for the code under test, and returns live
 * handles to what that code creates. Tests then play the far side: methods such as open, receive,
 * emitTrack and setConnectionState run the handlers the code has assigned, and the recorded fields
 * show what it sent, added or stopped.
 */
import type { BrowserVideoGlobals } from '../browser/browserSdk';

// Stand-ins for the browser's socket, WebRTC and media objects, with what the tests drive.

export class FakeTrack {
  /**
   * enabled and isStopped are kept apart so that a test can tell a muted track, which can be
   * turned on again, from one let go for good.
   */
  enabled = true;
  isStopped = false;
  constructor(
    readonly kind: 'audio' | 'video',
    readonly settings: MediaTrackSettings = {},
  ) {}
  stop() {
    this.isStopped = true;
  }
  getSettings() {
    return this.settings;
  }
}

export class FakeMediaStream {
  constructor(readonly tracks: FakeTrack[] = []) {}
  getTracks() {
    return this.tracks;
  }
  getAudioTracks() {
    return this.tracks.filter((track) => track.kind === 'audio');
  }
  getVideoTracks() {
    return this.tracks.filter((track) => track.kind === 'video');
  }
}

export class FakeSocket {
  /**
   * The constructor adds to this list. createFakeBrowser swaps in a new array, so handles from an
   * earlier call don't see later sockets.
   */
  static instances: FakeSocket[] = [];
  readyState = 0;
  sent: Record<string, unknown>[] = [];
  closedWith: number | undefined;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }
  send(data: string) {
    // Parsed on the way in, so tests compare messages as objects; text that isn't JSON throws
    // here.
    this.sent.push(JSON.parse(data));
  }
  /**
   * Records the code and moves to the closed state (3) without calling onclose, unlike a browser.
   * A test that wants the close event calls drop().
   */
  close(code?: number) {
    this.closedWith = code;
    this.readyState = 3;
  }
  /** Test side: the connection opens. */
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  receive(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  receiveText(text: string) {
    this.onmessage?.({ data: text });
  }
  /**
   * 1006 is the code a browser reports when a connection ends without a close frame, so a plain
   * drop() stands for a lost connection.
   */
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code });
  }
  sentOf(type: string) {
    return this.sent.filter((message) => message.type === type);
  }
}

type FakeTransceiver = {
  direction: RTCRtpTransceiverDirection;
  receiver: { track: { kind: string } };
  sender: { track: FakeTrack | null; replaceTrack: (track: FakeTrack | null) => Promise<void> };
};

const makeTransceiver = (
  kind: string,
  track: FakeTrack | null,
  direction: RTCRtpTransceiverDirection,
): FakeTransceiver => {
  const sender: FakeTransceiver['sender'] = {
    track,
    replaceTrack: async (next) => {
      // Writes to the same sender object the transceiver holds, so sentTrack() sees the
      // replacement.
      sender.track = next;
    },
  };
  return { direction, receiver: { track: { kind } }, sender };
};

export class FakePeerConnection {
  static instances: FakePeerConnection[] = [];
  transceivers: FakeTransceiver[] = [];
  localDescription: RTCSessionDescriptionInit | null = null;
  remoteDescription: RTCSessionDescriptionInit | null = null;
  candidates: RTCIceCandidateInit[] = [];
  connectionState: RTCPeerConnectionState = 'new';
  isClosed = false;
  onicecandidate: ((event: { candidate: { toJSON: () => object } | null }) => void) | null = null;
  ontrack: ((event: { track: FakeTrack }) => void) | null = null;
  onconnectionstatechange: (() => void) | null = null;
  constructor(readonly config: RTCConfiguration) {
    FakePeerConnection.instances.push(this);
  }
  addTransceiver(trackOrKind: FakeTrack | string, init: RTCRtpTransceiverInit) {
    const track = typeof trackOrKind === 'string' ? null : trackOrKind;
    const kind = typeof trackOrKind === 'string' ? trackOrKind : trackOrKind.kind;
    this.transceivers.push(makeTransceiver(kind, track, init.direction ?? 'sendrecv'));
  }
  getTransceivers() {
    return this.transceivers;
  }
  async createOffer() {
    return { type: 'offer' as const, sdp: 'offer-sdp' };
  }
  async createAnswer() {
    return { type: 'answer' as const, sdp: 'answer-sdp' };
  }
  async setLocalDescription(description: RTCSessionDescriptionInit) {
    this.localDescription = description;
  }
  async setRemoteDescription(description: RTCSessionDescriptionInit) {
    this.remoteDescription = description;
    // As a browser does: the offer's lines appear, receiving only until answered otherwise.
    if (description.type === 'offer') {
      // Replaces the list rather than adding to it, and the senders start with no track: an
      // answering side has to set direction and track itself before it sends anything.
      this.transceivers = ['audio', 'video'].map((kind) => makeTransceiver(kind, null, 'recvonly'));
    }
  }
  async addIceCandidate(candidate: RTCIceCandidateInit) {
    // A browser also rejects a candidate that comes before the remote description, so code that
    // mixes up the order fails here too.
    if (!this.remoteDescription) throw new Error('No remote description yet');
    this.candidates.push(candidate);
  }
  close() {
    this.isClosed = true;
    this.connectionState = 'closed';
  }
  /** Test side: what the browser reports. */
  emitCandidate(candidate: object) {
    this.onicecandidate?.({ candidate: { toJSON: () => candidate } });
  }
  emitTrack(track: FakeTrack) {
    this.ontrack?.({ track });
  }
  setConnectionState(state: RTCPeerConnectionState) {
    this.connectionState = state;
    this.onconnectionstatechange?.();
  }
  sentTrack(kind: string) {
    // The receiver's track names the kind even while nothing is sent. Null means the line exists
    // without a track; undefined means there is no line of that kind.
    return this.transceivers.find((each) => each.receiver.track.kind === kind)?.sender.track;
  }
}

/** The level every fake analyser reads, full scale 1. */
export const microphoneLevel = { current: 0 };

class FakeAudioContext {
  static instances: FakeAudioContext[] = [];
  isClosed = false;
  constructor() {
    FakeAudioContext.instances.push(this);
  }
  async resume() {}
  async close() {
    this.isClosed = true;
  }
  createMediaStreamSource() {
    return { connect: () => undefined, disconnect: () => undefined };
  }
  createAnalyser() {
    return {
      fftSize: 2048,
      getByteTimeDomainData: (samples: Uint8Array) => {
        // A square wave of the level's amplitude.
        samples.forEach((_, index) => {
          // Samples are unsigned bytes with silence at 128. A level of 0.5 gives a swing of 64, so
          // they alternate between 192 and 64; a level of 1 gives 255 and 1.
          const swing = Math.round(microphoneLevel.current * 127);
          samples[index] = index % 2 === 0 ? 128 + swing : 128 - swing;
        });
      },
    };
  }
}

export type FakeAudioElement = {
  autoplay: boolean;
  srcObject: FakeMediaStream | null;
  play: jest.Mock;
  pause: jest.Mock;
};

export type MediaScript = {
  refused: Set<'audio' | 'video'>;
  cameras: string[];
  requests: MediaStreamConstraints[];
  tracks: FakeTrack[];
};

const refusal = () => Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

/** The browser facilities, fresh for a test, with the handles a test drives them by. */
export function createFakeBrowser() {
  // These new arrays must be in place before the handles are returned below: sockets, peers and
  // audioContexts refer to these very arrays and grow as constructors push into them.
  FakeSocket.instances = [];
  FakePeerConnection.instances = [];
  FakeAudioContext.instances = [];
  microphoneLevel.current = 0;
  const media: MediaScript = { refused: new Set(), cameras: ['front'], requests: [], tracks: [] };
  const audioElements: FakeAudioElement[] = [];
  // The request is recorded before the refusal check, so refused ones appear in requests too. One
  // call yields one track, audio if both kinds are asked for. The constraints double as the
  // track's settings: a camera asked for with { facingMode: 'user' } returns that object from
  // getSettings().
  const getUserMedia = async (constraints: MediaStreamConstraints) => {
    media.requests.push(constraints);
    const kind = constraints.audio ? 'audio' : 'video';
    if (media.refused.has(kind)) throw refusal();
    const requested = (kind === 'audio' ? constraints.audio : constraints.video) as object;
    const track = new FakeTrack(kind, requested as MediaTrackSettings);
    media.tracks.push(track);
    return new FakeMediaStream([track]);
  };
  const globals = {
    WebSocket: FakeSocket,
    RTCPeerConnection: FakePeerConnection,
    MediaStream: FakeMediaStream,
    mediaDevices: {
      getUserMedia,
      enumerateDevices: async () =>
        media.cameras.map((deviceId) => ({ kind: 'videoinput', deviceId })),
    },
    AudioContext: FakeAudioContext,
    createAudioElement: () => {
      const element: FakeAudioElement = {
        autoplay: false,
        srcObject: null,
        play: jest.fn(async () => undefined),
        pause: jest.fn(),
      };
      audioElements.push(element);
      return element;
    },
  } as unknown as BrowserVideoGlobals;
  return {
    globals,
    media,
    audioElements,
    sockets: FakeSocket.instances,
    peers: FakePeerConnection.instances,
    audioContexts: FakeAudioContext.instances,
    lastTrack: (kind: 'audio' | 'video') => media.tracks.filter((t) => t.kind === kind).at(-1),
  };
}

/** Lets every pending promise step run, fake timers or not. */
export async function settle() {
  // Each await gives the queued promise callbacks a turn, so a chain of some fifty steps can
  // finish without a timer.
  for (let step = 0; step < 50; step += 1) await Promise.resolve();
}
