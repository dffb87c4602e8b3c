/*
 * Lays a triangle and a text side by side in a bordered row; the triangle and the border share the
 * theme's error colour so that they read as one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';

import { theme } from '@theme';
import { WarningTriangleIcon } from '../Icon';

const ICON_SIZE = 20;

/** A red-bordered notice with a warning triangle, for a plan or card that needs the user. */
export function WarningNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <WarningTriangleIcon fill={theme.colors.error} height={ICON_SIZE} width={ICON_SIZE} />
      <Text size={14} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text's `flex: 1` gives it the width left beside the icon, so a long notice wraps there
 * instead of running past the border.
 */
const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    borderColor: theme.colors.error,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
  },
  text: { flex: 1 },
});
