export type TrackKind = 'audio' | 'video';
type Facing = 'user' | 'environment';

export type LocalMediaDeps = {
  mediaDevices: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
  MediaStream: typeof MediaStream;
};

/** The own microphone and camera, each a live track or none; never a made-up one. */
export type LocalMedia = {
  getTrack: (kind: TrackKind) => MediaStreamTrack | null;
  /** The live track, asking the browser for one when there is none; rejects when refused. */
  acquire: (kind: TrackKind) => Promise<MediaStreamTrack>;
  /** Whether the microphone runs without noise suppression and echo cancellation. */
  getIsOriginalInput: () => boolean;
  /** Takes a live microphone afresh with the processing off or on. */
  setOriginalInput: (isOriginalInput: boolean) => Promise<void>;
  /**
   * Turns to the other camera; without a live one, the next camera opened is the other one.
   * Rejects when there is no other camera; a failed turn keeps the camera in use where it can.
   */
  switchCamera: () => Promise<void>;
  /** The own preview: the camera alone, or none without one. */
  getPreviewStream: () => MediaStream | null;
  stop: () => void;
};

const opposite = (facing: Facing): Facing => (facing === 'user' ? 'environment' : 'user');

/** The name of a failure the browser reports ("NotAllowedError", ...). */
export const getErrorName = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

export function createLocalMedia({ mediaDevices, MediaStream }: LocalMediaDeps): LocalMedia {
  const tracks: Record<TrackKind, MediaStreamTrack | null> = { audio: null, video: null };
  let facing: Facing = 'user';
  let isOriginalInput = false;
  let preview: MediaStream | null = null;
  // Counts the stops: a track that arrives after one is let go at once.
  let stops = 0;
  const pending: Partial<Record<TrackKind, Promise<MediaStreamTrack>>> = {};

  const open = async (constraints: MediaStreamConstraints, kind: TrackKind) => {
    const stopsBefore = stops;
    const stream = await mediaDevices.getUserMedia(constraints);
    const [track, ...others] = kind === 'audio' ? stream.getAudioTracks() : stream.getVideoTracks();
    for (const other of others) other.stop();
    if (!track) throw new Error(`The browser gave no ${kind} track`);
    if (stops !== stopsBefore) {
      track.stop();
      throw new Error('The media was stopped meanwhile');
    }
    return track;
  };
  const openMicrophone = (isOriginal: boolean) =>
    open({ audio: { noiseSuppression: !isOriginal, echoCancellation: !isOriginal } }, 'audio');
  const openCamera = (constraints: MediaTrackConstraints) => open({ video: constraints }, 'video');
  const setTrack = (kind: TrackKind, track: MediaStreamTrack | null) => {
    tracks[kind] = track;
    if (kind === 'video') preview = track ? new MediaStream([track]) : null;
  };

  // A phone's cameras say which way they face; a computer's second camera is reached by its id.
  const openOtherCamera = async (nextFacing: Facing, currentId: string | undefined) => {
    try {
      return await openCamera({ facingMode: { exact: nextFacing } });
    } catch (error) {
      if (getErrorName(error) !== 'OverconstrainedError') throw error;
      const cameras = (await mediaDevices.enumerateDevices()).filter(
        (device) => device.kind === 'videoinput',
      );
      const index = cameras.findIndex((camera) => camera.deviceId === currentId);
      const other = cameras[(index + 1) % cameras.length];
      return openCamera({ deviceId: { exact: other.deviceId } });
    }
  };

  return {
    getTrack: (kind) => tracks[kind],
    acquire: (kind) => {
      const live = tracks[kind];
      if (live) return Promise.resolve(live);
      // One request at a time per kind: a second press waits for the first answer.
      pending[kind] ??= (
        kind === 'audio' ? openMicrophone(isOriginalInput) : openCamera({ facingMode: facing })
      )
        .then((track) => {
          setTrack(kind, track);
          return track;
        })
        .finally(() => {
          pending[kind] = undefined;
        });
      return pending[kind];
    },
    getIsOriginalInput: () => {
      const settings = tracks.audio?.getSettings?.();
      // What the browser applied, where it says.
      if (typeof settings?.noiseSuppression === 'boolean') return !settings.noiseSuppression;
      return isOriginalInput;
    },
    setOriginalInput: async (next) => {
      const previous = tracks.audio;
      if (previous) {
        const track = await openMicrophone(next);
        track.enabled = previous.enabled;
        previous.stop();
        setTrack('audio', track);
      }
      isOriginalInput = next;
    },
    switchCamera: async () => {
      const cameras = (await mediaDevices.enumerateDevices()).filter(
        (device) => device.kind === 'videoinput',
      );
      if (cameras.length < 2) throw new Error('This device has no other camera');
      const nextFacing = opposite(facing);
      const current = tracks.video;
      if (!current) {
        facing = nextFacing;
        return;
      }
      const currentId = current.getSettings?.().deviceId;
      const wasEnabled = current.enabled;
      // Phones seldom open two cameras at once: the one in use is let go first.
      current.stop();
      setTrack('video', null);
      try {
        const track = await openOtherCamera(nextFacing, currentId);
        track.enabled = wasEnabled;
        facing = nextFacing;
        setTrack('video', track);
      } catch (error) {
        const restored = await openCamera(
          currentId ? { deviceId: { exact: currentId } } : { facingMode: facing },
        ).catch(() => null);
        if (restored) restored.enabled = wasEnabled;
        setTrack('video', restored);
        throw error;
      }
    },
    getPreviewStream: () => preview,
    stop: () => {
      stops += 1;
      for (const kind of ['audio', 'video'] as const) tracks[kind]?.stop();
      setTrack('audio', null);
      setTrack('video', null);
    },
  };
}
