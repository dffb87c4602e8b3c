/*
 * Draws one vehicle of the garage as a frame with two sibling buttons, one for choosing the
 * vehicle and one for removing it, together with the sheet that confirms a removal. It keeps no
 * state: selection, texts and handlers come from the caller, who also controls the sheet through
 * the ref. The remove control only asks for the sheet to open; the removal itself is handed to the
 * sheet.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES, type IconName } from '@components/Icon';
import type { SheetRef } from '@components/KAZBottomSheet';
import { theme } from '@theme';
import { ConfirmDeleteModal } from '../ConfirmDeleteModal';
import { CELL_STYLE } from './cellStyle';
import type { InspectionTag } from './getInspectionTag';

export type GarageCarItemProps = {
  bottomSheetModalRef: SheetRef;
  /** The frame that holds the cell's button and its remove control. */
  cellTestID: string;
  /**
   * Null leaves the tag out; otherwise it supplies the background colour and the translation key
   * of the label.
   */
  inspectionTag: InspectionTag | null;
  isSelected: boolean;
  licensePlate: string;
  makeIcon: IconName;
  onCloseConfirmDelete: () => void;
  /**
   * Passed to the confirmation sheet only, so pressing the remove control never calls it directly.
   */
  onDelete: () => void;
  onOpenConfirmDelete: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Belongs to the button that chooses the vehicle, not to the frame around it. The grid tests
   * expect a 'selected-' prefix on it for the chosen vehicle.
   */
  testID: string;
  vehicleName: string;
};

const MAKE_ICON_SIZE = 48;
const REMOVE_ICON_SIZE = 24;
/**
 * Extends the touch area on each side without changing the layout: 24 + 2 * 12 makes it 48 wide
 * and high around a 24 icon.
 */
const REMOVE_TOUCH_MARGIN = 12;

/** One garage vehicle: its make, name and plate, its inspection result and a remove control. */
export function GarageCarItem({
  bottomSheetModalRef,
  cellTestID,
  inspectionTag,
  isSelected,
  licensePlate,
  makeIcon,
  onCloseConfirmDelete,
  onDelete,
  onOpenConfirmDelete,
  onPress,
  style,
  testID,
  vehicleName,
}: GarageCarItemProps) {
  // Undefined leaves the texts in their default colour; the name and the plate always change
  // together.
  const textStyle = isSelected ? styles.selectedText : undefined;
  // Later styles win: the frame's zero padding replaces that of the cell style, the selected
  // border follows, and the host's style has the last word. The confirmation sheet is a sibling of
  // the frame, so it is not bound to the cell's layout.
  return (
    <>
      {/* The remove control sits beside the cell's own button, never inside it: a control nested
          in another is lost to keyboards and screen readers. */}
      <View
        style={[CELL_STYLE, styles.frame, isSelected && styles.selectedCell, style]}
        testID={cellTestID}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          onPress={onPress}
          style={styles.cellButton}
          testID={testID}
        >
          <View style={styles.topRow}>
            {inspectionTag && (
              <View
                style={[styles.tag, { backgroundColor: inspectionTag.backgroundColor }]}
                testID="inspection-tag"
              >
                <Text size={14} weight={FONT_WEIGHTS.medium} style={styles.tagText}>
                  {translate(inspectionTag.labelKey)}
                </Text>
              </View>
            )}
          </View>
          <Icon
            name={makeIcon}
            width={MAKE_ICON_SIZE}
            height={MAKE_ICON_SIZE}
            fill={isSelected ? theme.colors.mekoraNeon : theme.colors.textLight}
          />
          <Text
            numberOfLines={2}
            weight={FONT_WEIGHTS.semibold}
            style={[styles.centred, textStyle]}
          >
            {vehicleName}
          </Text>
          <Text numberOfLines={1} size={14} style={[styles.centred, textStyle]}>
            {licensePlate}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityLabel="remove-vehicle-button"
          accessibilityRole="button"
          hitSlop={REMOVE_TOUCH_MARGIN}
          onPress={onOpenConfirmDelete}
          style={styles.remove}
          testID="deleteButton"
        >
          <Icon
            name={NAMES.CircleClose}
            width={REMOVE_ICON_SIZE}
            height={REMOVE_ICON_SIZE}
            fill={theme.colors.textLight}
          />
        </TouchableOpacity>
      </View>
      <ConfirmDeleteModal
        bottomSheetModalRef={bottomSheetModalRef}
        vehicleName={vehicleName}
        onCancel={onCloseConfirmDelete}
        onDelete={onDelete}
      />
    </>
  );
}

/**
 * The padding taken from the frame is given to cellButton, which fills the frame, so a press near
 * the edge still counts. The remove control is positioned absolutely with the same padding as its
 * offset, which lines it up with the content's top right corner without taking up room.
 */
const styles = StyleSheet.create({
  cellButton: { alignItems: 'center', alignSelf: 'stretch', flex: 1, padding: CELL_STYLE.padding },
  centred: { textAlign: 'center' },
  frame: { padding: 0 },
  remove: { position: 'absolute', right: CELL_STYLE.padding, top: CELL_STYLE.padding },
  selectedCell: { borderColor: theme.colors.mekoraNeon },
  selectedText: { color: theme.colors.mekoraNeon },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: theme.colors.textDark },
  topRow: {
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
