import { useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  BarcodeCameraView,
  type BarcodeCameraHandle,
  type FocusPoint,
  type ScannedCode,
} from '@platform/barcodeScanner';
import { CameraPosition, ONOFF_STATE, VinCodeTypeEnum } from '@foundation/enums/device';

const CODE_TYPES = Object.values(VinCodeTypeEnum);
const WINDOW_HEIGHT = 160;

type Props = {
  cameraRef: RefObject<BarcodeCameraHandle | null>;
  hasCameraPermission: boolean;
  /** False while the invalid-VIN alert is up and once a VIN has been taken. */
  isReading: boolean;
  isFlashLightOn: boolean;
  onCodeScanned: (codes: readonly ScannedCode[]) => void;
  onTapGesture: (point: FocusPoint) => void;
};

/** The preview window; without the camera permission it stays empty. */
export function VinScanner({
  cameraRef,
  hasCameraPermission,
  isReading,
  isFlashLightOn,
  onCodeScanned,
  onTapGesture,
}: Props) {
  // The tap is recognised by the gesture system; the focus request runs on the app's thread.
  const tapGesture = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .onEnd(({ x, y }) => onTapGesture({ x, y }))
        .withTestId('vin-scanner-tap'),
    [onTapGesture],
  );

  return (
    <View style={styles.window} testID="vin-scanner-window">
      {hasCameraPermission && (
        <GestureDetector gesture={tapGesture}>
          <BarcodeCameraView
            ref={cameraRef}
            codeTypes={CODE_TYPES}
            isActive={isReading}
            onCodesScanned={onCodeScanned}
            position={CameraPosition.BACK}
            style={StyleSheet.absoluteFill}
            testID="vin-scanner-camera"
            torch={isFlashLightOn ? ONOFF_STATE.ON : ONOFF_STATE.OFF}
          />
        </GestureDetector>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { borderRadius: 16, height: WINDOW_HEIGHT, overflow: 'hidden', width: '100%' },
});
