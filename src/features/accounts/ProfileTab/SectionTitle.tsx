import { StyleSheet } from 'react-native';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <KAZText size="s" fontWeight="700" style={styles.title}>
      {children}
    </KAZText>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.textLight, marginBottom: theme.spacing.xxs },
});
