import type { TrackKind } from './localMedia';
import type { SignalData } from './wire';

export type PeerDeps = {
  RTCPeerConnection: typeof RTCPeerConnection;
  MediaStream: typeof MediaStream;
  getLocalTrack: (kind: TrackKind) => MediaStreamTrack | null;
  sendSignal: (data: SignalData) => void;
  onRemoteStream: (stream: MediaStream) => void;
  onConnectionState: (state: RTCPeerConnectionState) => void;
  onFailure: (error: unknown) => void;
};

/** The media link with one other participant. */
export type Peer = {
  /** Opens the link: the participant who joins later offers it. */
  offer: () => void;
  handleSignal: (data: SignalData) => void;
  /** Sends another own track (or none) in place of the current one, without renegotiating. */
  replaceTrack: (kind: TrackKind) => void;
  close: () => void;
};

const KINDS: readonly TrackKind[] = ['audio', 'video'];

const getKind = (transceiver: RTCRtpTransceiver): TrackKind | null => {
  const { kind } = transceiver.receiver.track;
  return kind === 'audio' || kind === 'video' ? kind : null;
};

// Both sides send and receive one audio and one video line from the start, so a camera or
// microphone taken later only swaps the track.
export function createPeer({
  RTCPeerConnection,
  MediaStream,
  getLocalTrack,
  sendSignal,
  onRemoteStream,
  onConnectionState,
  onFailure,
}: PeerDeps): Peer {
  // One machine or one network: host candidates are enough.
  const connection = new RTCPeerConnection({ iceServers: [] });
  let remoteTracks: MediaStreamTrack[] = [];
  let steps = Promise.resolve();
  let isClosed = false;
  // One step at a time, in the order the signals came: a candidate waits for its description.
  const enqueue = (step: () => Promise<void>) => {
    steps = steps.then(() => (isClosed ? undefined : step())).catch(onFailure);
  };

  connection.onicecandidate = ({ candidate }) => {
    if (candidate) sendSignal({ candidate: candidate.toJSON() });
  };
  connection.ontrack = ({ track }) => {
    remoteTracks = [...remoteTracks.filter((each) => each.kind !== track.kind), track];
    onRemoteStream(new MediaStream(remoteTracks));
  };
  connection.onconnectionstatechange = () => onConnectionState(connection.connectionState);

  const sendDescription = async (description: RTCSessionDescriptionInit) => {
    await connection.setLocalDescription(description);
    sendSignal({ description: { type: description.type, sdp: description.sdp } });
  };

  return {
    offer: () =>
      enqueue(async () => {
        for (const kind of KINDS) {
          connection.addTransceiver(getLocalTrack(kind) ?? kind, { direction: 'sendrecv' });
        }
        await sendDescription(await connection.createOffer());
      }),
    handleSignal: (data) =>
      enqueue(async () => {
        if ('candidate' in data) {
          await connection.addIceCandidate(data.candidate);
          return;
        }
        await connection.setRemoteDescription(data.description);
        if (data.description.type !== 'offer') return;
        for (const transceiver of connection.getTransceivers()) {
          const kind = getKind(transceiver);
          if (!kind) continue;
          transceiver.direction = 'sendrecv';
          await transceiver.sender.replaceTrack(getLocalTrack(kind));
        }
        await sendDescription(await connection.createAnswer());
      }),
    replaceTrack: (kind) =>
      enqueue(async () => {
        for (const transceiver of connection.getTransceivers()) {
          if (getKind(transceiver) === kind) {
            await transceiver.sender.replaceTrack(getLocalTrack(kind));
          }
        }
      }),
    close: () => {
      isClosed = true;
      connection.onicecandidate = null;
      connection.ontrack = null;
      connection.onconnectionstatechange = null;
      connection.close();
    },
  };
}
