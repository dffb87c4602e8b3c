import { act, render, renderHook } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import type { ComponentProps } from 'react';

import { CameraPreview, useCameraPreviewDevice } from '../expoCamera';

jest.mock('expo-camera', () => ({ CameraView: jest.fn(() => null) }));

type CameraProps = ComponentProps<typeof CameraView>;
const lastCameraProps = (): CameraProps =>
  jest.mocked(CameraView).mock.lastCall?.[0] as CameraProps;

const FRONT = { position: 'front' } as const;

beforeEach(() => jest.mocked(CameraView).mockClear());

it('runs the front camera while active and reports the stop once it is asked off', () => {
  const onStopped = jest.fn();
  const { rerender } = render(<CameraPreview device={FRONT} isActive onStopped={onStopped} />);
  expect(lastCameraProps()).toMatchObject({ active: true, facing: 'front' });
  expect(onStopped).not.toHaveBeenCalled();

  rerender(<CameraPreview device={FRONT} isActive={false} onStopped={onStopped} />);
  expect(lastCameraProps().active).toBe(false);
  expect(onStopped).toHaveBeenCalledTimes(1);
});

it('gives no front camera once its preview cannot start', () => {
  const { result } = renderHook(() => useCameraPreviewDevice('front'));
  expect(result.current).toEqual(FRONT);
  render(<CameraPreview device={FRONT} isActive onStopped={jest.fn()} />);
  act(() => lastCameraProps().onMountError?.({ message: 'No camera' }));
  expect(result.current).toBeNull();
});
