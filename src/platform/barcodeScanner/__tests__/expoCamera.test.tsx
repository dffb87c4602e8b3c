import { act, render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import { createRef, type ComponentProps } from 'react';

import { BarcodeCameraView } from '../expoCamera';
import type { BarcodeCameraHandle, BarcodeCameraViewProps } from '../types';

jest.mock('expo-camera', () => ({ CameraView: jest.fn(() => null), Camera: {} }));

type CameraProps = ComponentProps<typeof CameraView>;
const lastCameraProps = (): CameraProps =>
  jest.mocked(CameraView).mock.lastCall?.[0] as CameraProps;

const PROPS: BarcodeCameraViewProps = {
  codeTypes: ['code-39', 'code-128', 'qr'],
  isActive: true,
  onCodesScanned: jest.fn(),
  position: 'back',
  torch: 'on',
};

beforeEach(() => jest.mocked(CameraView).mockClear());

it('asks expo-camera for the back camera, the torch and the three code kinds', () => {
  render(<BarcodeCameraView {...PROPS} />);
  expect(lastCameraProps()).toMatchObject({
    active: true,
    barcodeScannerSettings: { barcodeTypes: ['code39', 'code128', 'qr'] },
    enableTorch: true,
    facing: 'back',
  });
});

it('delivers each code read as a frame of one, and none while inactive', () => {
  const { rerender } = render(<BarcodeCameraView {...PROPS} />);
  act(() =>
    lastCameraProps().onBarcodeScanned?.({
      data: 'VIN',
      type: 'code39',
      cornerPoints: [],
    } as never),
  );
  expect(PROPS.onCodesScanned).toHaveBeenCalledWith([{ value: 'VIN' }]);

  rerender(<BarcodeCameraView {...PROPS} isActive={false} torch="off" />);
  expect(lastCameraProps()).toMatchObject({ active: false, enableTorch: false });
  expect(lastCameraProps().onBarcodeScanned).toBeUndefined();
});

it('refocuses once on a focus request, then lets the camera focus by itself', () => {
  jest.useFakeTimers();
  const handle = createRef<BarcodeCameraHandle>();
  render(<BarcodeCameraView {...PROPS} ref={handle} />);
  expect(lastCameraProps().autofocus).toBe('off');
  act(() => handle.current?.focus({ x: 10, y: 20 }));
  expect(lastCameraProps().autofocus).toBe('on');
  act(() => jest.advanceTimersByTime(1000));
  expect(lastCameraProps().autofocus).toBe('off');
  jest.useRealTimers();
});

it('draws nothing when the camera cannot start', () => {
  const view = render(<BarcodeCameraView {...PROPS} />);
  act(() => lastCameraProps().onMountError?.({ message: 'no camera' }));
  expect(view.toJSON()).toBeNull();
});
