/*
 * Shows its children in a panel that slides up, and routes three ways of closing to the caller's
 * handler: the close button, the backdrop and the escape hook. Only the button goes through
 * generateOnClose, so only its press is reported. Nothing here hides the panel; the caller must
 * set `visible` to false in its handler.
 */
import { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEscapeToClose } from '@kit/utils/keyboardActivation';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { theme } from '@theme';
import { ModalCloseButton } from '../ModalCloseButton';
import { generateOnClose } from './generateOnClose';

export type KAZModalProps = {
  visible: boolean;
  handleCloseModal?: () => void;
  /**
   * Removes the close button only; the escape hook still gets the handler.
   */
  disableClose?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const CLOSE_ICON_COLOR = '#1E1E1E';

/** A white panel at the bottom edge over a dark backdrop; the backdrop closes it even without the button. */
export default function KAZModal({
  children,
  disableClose = false,
  handleCloseModal,
  modalContainerStyle,
  modalStyle,
  testID,
  visible,
}: KAZModalProps) {
  // Rebuilt only when the handler changes; trackButtonPress is a module import and so needs no
  // place in the dependencies.
  const onClosePress = useMemo(
    () => generateOnClose({ handleCloseModal, trackButtonPress }),
    [handleCloseModal],
  );
  // A modal that is mounted but hidden passes `undefined`, so its handler is not registered for a
  // panel nobody sees.
  useEscapeToClose(visible ? handleCloseModal : undefined);
  return (
    <Modal animationType="slide" statusBarTranslucent testID={testID} transparent visible={visible}>
      <View style={styles.screen}>
        <Pressable
          accessibilityLabel="close-modal-backdrop"
          accessibilityRole="button"
          onPress={handleCloseModal}
          style={styles.backdrop}
          testID="kaz-modal-backdrop"
        />
        <View style={modalStyle}>
          <View style={[styles.panel, modalContainerStyle]}>
            {!disableClose && <ModalCloseButton color={CLOSE_ICON_COLOR} onPress={onClosePress} />}
            <View style={styles.content}>{children}</View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.65 },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  content: { marginTop: theme.spacing.s },
});
