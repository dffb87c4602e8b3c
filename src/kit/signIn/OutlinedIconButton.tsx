import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { BUTTON_COLORS, BUTTON_VARIANTS } from '../components/Button/constants';
import { Icon, type IconName } from '../components/Icon';

const ICON_SIZE = 19;

/**
 * The sign-in screen's white outlined button: an icon on the left and an empty space of the same
 * size on the right, so the text stays centred.
 */
export function OutlinedIconButton({
  children,
  icon,
  isDisabled,
  onPress,
  testID,
}: {
  children: string;
  icon?: IconName;
  isDisabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      color={BUTTON_COLORS.WHITE}
      variant={BUTTON_VARIANTS.OUTLINED}
      isDisabled={isDisabled}
      onPress={onPress}
      testID={testID}
      renderLeft={
        icon ? () => <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} /> : undefined
      }
      renderRight={icon ? () => <View style={styles.spacer} /> : undefined}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  spacer: { height: ICON_SIZE, width: ICON_SIZE },
});
