import { useMemo, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { theme } from '@theme';
import { XCloseIcon } from '../Icon';
import { generateOnClose } from './generateOnClose';

export type KAZModalProps = {
  visible: boolean;
  handleCloseModal?: () => void;
  disableClose?: boolean;
  modalStyle?: StyleProp<ViewStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const CLOSE_TOUCH_MARGIN = 30;
const CLOSE_ICON_SIZE = 24;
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
  const onClosePress = useMemo(
    () => generateOnClose({ handleCloseModal, trackButtonPress }),
    [handleCloseModal],
  );
  return (
    <Modal animationType="slide" statusBarTranslucent testID={testID} transparent visible={visible}>
      <View style={styles.screen}>
        <Pressable onPress={handleCloseModal} style={styles.backdrop} testID="kaz-modal-backdrop" />
        <View style={modalStyle}>
          <View style={[styles.panel, modalContainerStyle]}>
            {!disableClose && (
              <TouchableOpacity
                accessibilityLabel="close-modal-button"
                accessibilityRole="button"
                hitSlop={CLOSE_TOUCH_MARGIN}
                onPress={onClosePress}
                style={styles.close}
              >
                <XCloseIcon
                  fill={CLOSE_ICON_COLOR}
                  height={CLOSE_ICON_SIZE}
                  width={CLOSE_ICON_SIZE}
                />
              </TouchableOpacity>
            )}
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
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
  content: { marginTop: theme.spacing.s },
});
