import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

const BACKDROP_OPACITY = 0.7;

export type TabModalFrameProps = {
  children: ReactNode;
  isOpen: boolean;
  onClose: () => void;
  /** Centred card; otherwise a sheet at the bottom edge. */
  isCentred?: boolean;
  testID: string;
};

/**
 * A modal of the experts tab over a dark, dimmed view of the screen (the app has no blur
 * facility); a tap outside the content calls `onClose`.
 */
export function TabModalFrame({
  children,
  isCentred = false,
  isOpen,
  onClose,
  testID,
}: TabModalFrameProps) {
  return (
    <Modal animationType="fade" statusBarTranslucent transparent visible={isOpen}>
      <View style={[styles.screen, isCentred && styles.centred]} testID={testID}>
        <Pressable
          accessibilityLabel="close-modal-backdrop"
          onPress={onClose}
          style={styles.backdrop}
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
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: BACKDROP_OPACITY },
});
