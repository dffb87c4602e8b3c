import { act, render, renderHook } from '@testing-library/react-native';

import { CameraPreview, useCameraPreviewDevice } from '../browserCamera';

const FRONT = { position: 'front' } as const;

type FakeTrack = { stop: jest.Mock };

function installMediaDevices(kinds: string[]) {
  const tracks: FakeTrack[] = [];
  const getUserMedia = jest.fn(async () => {
    const track = { stop: jest.fn() };
    tracks.push(track);
    return { getTracks: () => [track] };
  });
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: {
      enumerateDevices: async () => kinds.map((kind) => ({ kind })),
      getUserMedia,
    },
  });
  return { getUserMedia, tracks };
}

const flush = () => act(async () => undefined);

afterEach(() => {
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: undefined,
  });
});

it.each([
  ['a video input', ['audioinput', 'videoinput'], FRONT],
  ['no video input', ['audioinput'], null],
])('finds the camera with %s', async (_case, kinds, device) => {
  installMediaDevices(kinds);
  const { result } = renderHook(() => useCameraPreviewDevice('front'));
  await flush();
  expect(result.current).toEqual(device);
});

it('opens the user-facing camera and stops its tracks before reporting the stop', async () => {
  const { getUserMedia, tracks } = installMediaDevices(['videoinput']);
  const onStopped = jest.fn();
  const { rerender } = render(<CameraPreview device={FRONT} isActive onStopped={onStopped} />);
  await flush();
  expect(getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: 'user' } });
  expect(tracks[0]?.stop).not.toHaveBeenCalled();

  rerender(<CameraPreview device={FRONT} isActive={false} onStopped={onStopped} />);
  expect(tracks[0]?.stop).toHaveBeenCalledTimes(1);
  expect(onStopped).toHaveBeenCalledTimes(1);
});
