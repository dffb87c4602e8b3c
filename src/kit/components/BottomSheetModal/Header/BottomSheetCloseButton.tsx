import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../Icon';
import { generateOnClose, type SheetRef } from '../generateOnClose';

type Props = { bottomSheetModalRef: SheetRef; shouldRightAlign: boolean };

/** Alone at the right edge above the title (detached card), or inline at the end of the title row. */
export function BottomSheetCloseButton({ bottomSheetModalRef, shouldRightAlign }: Props) {
  return (
    <TouchableOpacity
      accessibilityLabel="close-button"
      accessibilityRole="button"
      activeOpacity={0.8}
      hitSlop={20}
      onPress={generateOnClose({ bottomSheetModalRef })}
      style={shouldRightAlign ? styles.rightAligned : undefined}
    >
      <Icon name="XCLOSE" width={24} height={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rightAligned: { alignSelf: 'flex-end' },
});
