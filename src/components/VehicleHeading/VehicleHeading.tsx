/*
 * Stacks the icon, the name and the plate in a fragment with no container of its own, so the
 * parent's layout spaces them and places the icon.
 */
import { StyleSheet } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';

import { Icon, type IconName } from '../Icon';
import { theme } from '@theme';

export type VehicleHeadingProps = {
  /**
   * Blank or empty leaves the whole line out; otherwise the plate is drawn as given, untrimmed.
   */
  licensePlate: string;
  makeIcon: IconName;
  vehicleName: string;
};

const MAKE_ICON_SIZE = 70;

/** A vehicle sheet's heading: the make's icon, the vehicle's name and its plate when it has one, centred. */
export function VehicleHeading({ licensePlate, makeIcon, vehicleName }: VehicleHeadingProps) {
  return (
    <>
      <Icon
        name={makeIcon}
        width={MAKE_ICON_SIZE}
        height={MAKE_ICON_SIZE}
        fill={theme.colors.textLight}
      />
      <Text size={24} weight={FONT_WEIGHTS.bold} style={styles.centred}>
        {vehicleName}
      </Text>
      {licensePlate.trim() !== '' && (
        <Text size={20} style={styles.centred}>
          {licensePlate}
        </Text>
      )}
    </>
  );
}

/**
 * Centres the lines of text within their own boxes; it has no effect on the icon.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
