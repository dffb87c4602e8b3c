import { render, screen } from '@testing-library/react-native';

import { installSimulatedScanHook } from '../scanHook';
import { BarcodeCameraView, simulateScan } from '../simulated';
import type { BarcodeCameraViewProps } from '../types';

const renderCamera = (props: Partial<BarcodeCameraViewProps> = {}) => {
  const onCodesScanned = jest.fn();
  const view = render(
    <BarcodeCameraView
      codeTypes={['qr']}
      isActive
      onCodesScanned={onCodesScanned}
      position="back"
      torch="off"
      {...props}
    />,
  );
  return { ...view, onCodesScanned };
};

it('says on screen that it is a simulation', () => {
  renderCamera({ torch: 'on' });
  expect(screen.getByText('Simulated camera')).toBeOnTheScreen();
  expect(screen.getByText('Torch on · reading codes')).toBeOnTheScreen();
});

it('hands a scanned frame to the reading camera only', () => {
  const { onCodesScanned, rerender } = renderCamera();
  const codes = [{ value: 'A' }, { value: 'B' }];
  expect(simulateScan(codes)).toBe(true);
  expect(onCodesScanned).toHaveBeenCalledWith(codes);

  rerender(
    <BarcodeCameraView
      codeTypes={['qr']}
      isActive={false}
      onCodesScanned={onCodesScanned}
      position="back"
      torch="off"
    />,
  );
  expect(simulateScan(codes)).toBe(false);
  expect(onCodesScanned).toHaveBeenCalledTimes(1);
});

it('reads nothing once unmounted', () => {
  const { onCodesScanned, unmount } = renderCamera();
  unmount();
  expect(simulateScan([{ value: 'A' }])).toBe(false);
  expect(onCodesScanned).not.toHaveBeenCalled();
});

it('gives a browser test a scan hook on the window', () => {
  const target = {} as Window;
  installSimulatedScanHook(target);
  expect(target.__simulatedBarcodeScanner?.scan([{ value: 'A' }])).toBe(false);
  const { onCodesScanned } = renderCamera();
  expect(target.__simulatedBarcodeScanner?.scan([{ value: 'A' }])).toBe(true);
  expect(onCodesScanned).toHaveBeenCalledWith([{ value: 'A' }]);
});
