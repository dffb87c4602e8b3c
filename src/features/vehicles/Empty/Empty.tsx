/*
 * Draws a dashed box with a car icon, a title and one button, to stand in for a vehicle list that
 * has no entries. It keeps no state and does not check that the list is empty: the parent decides
 * when to render it. The button hands its press straight to the parent's callback, which decides
 * how a vehicle gets added.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Button, COLORS, VARIANTS } from '@components/Button';
import { Icon, NAMES } from '@components/Icon';
import { theme } from '@theme';

export type EmptyProps = { onAddCar: () => void };

/** What the garage section shows a DIYer without vehicles. */
export function Empty({ onAddCar }: EmptyProps) {
  return (
    <View style={styles.box} testID="garage-empty">
      <Icon name={NAMES.CarSedan} width={177} height={60} fill={theme.colors.textLight} />
      <Text size={16} style={styles.title}>
        {translate('HOME.MY_GARAGE.EMPTY.TITLE')}
      </Text>
      <Button variant={VARIANTS.OUTLINED} color={COLORS.WHITE} height={36} onPress={onAddCar}>
        {translate('HOME.MY_GARAGE.EMPTY.BUTTON')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderColor: theme.colors.mediumGray,
    borderRadius: 12,
    borderStyle: 'dashed',
    borderWidth: 1,
    gap: 16,
    padding: 24,
  },
  title: { textAlign: 'center' },
});
