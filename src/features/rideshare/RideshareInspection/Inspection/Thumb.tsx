/*
 * Draws one of the two answer buttons, thumbs up or thumbs down, and reports its own fixed answer
 * when pressed. It keeps no state: `isSelected` comes from the parent and picks the solid or
 * outlined icon, the background and the icon's colour. A press therefore shows as chosen only once
 * the parent renders again with the new answer.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';

export type ThumbProps = {
  isSelected: boolean;
  /** Called with `value`. */
  onPress: (value: boolean) => void;
  /** True for thumbs up (yes), false for thumbs down (no). */
  value: boolean;
};

/**
 * Side of the square target; half of it, 28, is the corner radius, which makes the square a
 * circle.
 */
const SIZE = 56;
const ICON_SIZE = 26;
const LIGHT_RED = '#FF8A80';

/**
 * Binds the answer beforehand, so the press event that Pressable passes is dropped and `onPress`
 * receives just the boolean.
 */
export const generateOnPress =
  ({ onPress, value }: Pick<ThumbProps, 'onPress' | 'value'>) =>
  () =>
    onPress(value);

const getIconName = ({ isSelected, value }: Pick<ThumbProps, 'isSelected' | 'value'>) => {
  if (value) return isSelected ? NAMES.ThumbsUpSolid : NAMES.ThumbsUpOutlined;
  return isSelected ? NAMES.ThumbsDownSolid : NAMES.ThumbsDownOutlined;
};

/** One answer to the question shown: a round target, filled in once chosen. */
export function Thumb({ isSelected, onPress, value }: ThumbProps) {
  return (
    <Pressable
      accessibilityLabel={translate(value ? 'COMMON.YES' : 'COMMON.NO')}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={generateOnPress({ onPress, value })}
      style={[styles.thumb, isSelected && (value ? styles.selectedYes : styles.selectedNo)]}
      testID={value ? 'inspection-thumb-up' : 'inspection-thumb-down'}
    >
      <Icon
        name={getIconName({ isSelected, value })}
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={isSelected ? theme.colors.textDark : theme.colors.textLight}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumb: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: SIZE / 2,
    height: SIZE,
    justifyContent: 'center',
    width: SIZE,
  },
  selectedYes: { backgroundColor: theme.colors.mekoraNeon },
  selectedNo: { backgroundColor: LIGHT_RED },
});
