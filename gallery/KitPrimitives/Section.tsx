import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';

/** A titled group of examples; `isLight` puts the app's dark-on-light components on white. */
export function Section({
  children,
  isLight = false,
  title,
}: {
  children: ReactNode;
  isLight?: boolean;
  title: string;
}) {
  return (
    <View style={styles.section}>
      <Text size={20} weight="700">
        {title}
      </Text>
      <View style={[styles.body, isLight && styles.light]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24, gap: 8 },
  body: { gap: 8 },
  light: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
});
