/*
 * Draws the grid cell that leads to adding a vehicle: a single button with a plus icon above a
 * translated label. It keeps no state and passes its press straight to the host.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';
import { CELL_STYLE } from '../GarageCarItem/cellStyle';

export type GarageAddCarItemProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

const ICON_SIZE = 58;

/** The cell that opens the add-vehicle form. */
export function GarageAddCarItem({ onPress, style }: GarageAddCarItemProps) {
  // The host's style comes last, so a width given by the grid wins over the shared cell style.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, style]}
      testID="add-car-item"
    >
      <Icon
        name={NAMES.CirclePlus}
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={theme.colors.mekoraNeon}
      />
      <Text weight={FONT_WEIGHTS.semibold} style={styles.label}>
        {translate('HOME.MY_GARAGE.ADD_VEHICLE')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Starts from the same base as the vehicle cells so that both kinds match in the grid; only the
 * vertical centring is added.
 */
const styles = StyleSheet.create({
  cell: { ...CELL_STYLE, justifyContent: 'center' },
  label: { color: theme.colors.mekoraNeon, marginTop: 8 },
});
