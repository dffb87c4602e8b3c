import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES, type IconName } from '../../../components/Icon';
import type { SheetRef } from '../../../components/KAZBottomSheet';
import { theme } from '../../../theme';
import { ConfirmDeleteModal } from '../ConfirmDeleteModal';
import { CELL_STYLE } from './cellStyle';
import type { InspectionTag } from './getInspectionTag';

export type GarageCarItemProps = {
  bottomSheetModalRef: SheetRef;
  inspectionTag: InspectionTag | null;
  isSelected: boolean;
  licensePlate: string;
  makeIcon: IconName;
  onCloseConfirmDelete: () => void;
  onDelete: () => void;
  onOpenConfirmDelete: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  vehicleName: string;
};

const MAKE_ICON_SIZE = 48;
const REMOVE_ICON_SIZE = 24;
const REMOVE_TOUCH_MARGIN = 12;

/** One garage vehicle: its make, name and plate, its inspection result and a remove control. */
export function GarageCarItem({
  bottomSheetModalRef,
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
  const textStyle = isSelected ? styles.selectedText : undefined;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={onPress}
        style={[CELL_STYLE, isSelected && styles.selectedCell, style]}
        testID={testID}
      >
        <View style={styles.topRow}>
          {inspectionTag ? (
            <View
              style={[styles.tag, { backgroundColor: inspectionTag.backgroundColor }]}
              testID="inspection-tag"
            >
              <Text size={14} weight={FONT_WEIGHTS.medium} style={styles.tagText}>
                {translate(inspectionTag.labelKey)}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <TouchableOpacity
            accessibilityLabel="remove-vehicle-button"
            accessibilityRole="button"
            hitSlop={REMOVE_TOUCH_MARGIN}
            onPress={onOpenConfirmDelete}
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
        <Icon
          name={makeIcon}
          width={MAKE_ICON_SIZE}
          height={MAKE_ICON_SIZE}
          fill={isSelected ? theme.colors.mekoraNeon : theme.colors.textLight}
        />
        <Text numberOfLines={2} weight={FONT_WEIGHTS.semibold} style={[styles.centred, textStyle]}>
          {vehicleName}
        </Text>
        <Text numberOfLines={1} size={14} style={[styles.centred, textStyle]}>
          {licensePlate}
        </Text>
      </TouchableOpacity>
      <ConfirmDeleteModal
        bottomSheetModalRef={bottomSheetModalRef}
        vehicleName={vehicleName}
        onCancel={onCloseConfirmDelete}
        onDelete={onDelete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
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
