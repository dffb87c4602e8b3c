import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { XIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 16;

/** One reason why the chosen Expert does not suit the request, behind a red cross. */
export function NotMatchRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      <XIcon fill={theme.colors.toasts.error.primary} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText size="s" style={styles.text}>
        {children}
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
  text: { color: theme.colors.textLight, flexShrink: 1 },
});
