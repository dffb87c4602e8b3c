import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useEscapeToClose } from '@kit/utils/keyboardActivation';

import { ScreenBlur } from '@components/ScreenBlur';

// A light blur: the experts tab stays recognisable behind the darkened layer.
const BLUR_INTENSITY = 5;

export type TabModalFrameProps = {
  children: ReactNode;
  isOpen: boolean;
  onClose: () => void;
  /** Centred card; otherwise a sheet at the bottom edge. */
  isCentred?: boolean;
  testID: string;
};

/** A modal of the experts tab over a dark blur of the screen; a tap outside the content calls `onClose`. */
export function TabModalFrame({
  children,
  isCentred = false,
  isOpen,
  onClose,
  testID,
}: TabModalFrameProps) {
  useEscapeToClose(isOpen ? onClose : undefined);
  return (
    <Modal animationType="fade" statusBarTranslucent transparent visible={isOpen}>
      <View style={[styles.screen, isCentred && styles.centred]} testID={testID}>
        <ScreenBlur intensity={BLUR_INTENSITY} testID={`${testID}-blur`} />
        <Pressable
          accessibilityLabel="close-modal-backdrop"
          accessibilityRole="button"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-backdrop`}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
});
