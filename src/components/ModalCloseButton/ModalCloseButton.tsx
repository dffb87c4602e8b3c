import { StyleSheet, TouchableOpacity } from 'react-native';

import { XCloseIcon } from '../Icon';

export type ModalCloseButtonProps = {
  /** The cross's colour: dark on a light panel, light on a dark one. */
  color: string;
  onPress: () => void;
};

const CLOSE_TOUCH_MARGIN = 30;
const CLOSE_ICON_SIZE = 24;

/** The cross in a modal panel's top-right corner. */
export function ModalCloseButton({ color, onPress }: ModalCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel="close-modal-button"
      accessibilityRole="button"
      hitSlop={CLOSE_TOUCH_MARGIN}
      onPress={onPress}
      style={styles.close}
    >
      <XCloseIcon fill={color} height={CLOSE_ICON_SIZE} width={CLOSE_ICON_SIZE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
});
