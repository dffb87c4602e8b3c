import { Pressable, StyleSheet } from 'react-native';

import KAZText from '@components/KAZText';
import { theme } from '@theme';

const TOUCH_MARGIN = 20;

/** A pressable text in the header's close place. */
export function ClearAll({ children, onClearAll }: { children: string; onClearAll: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={onClearAll}>
      <KAZText fontWeight="600" size="s" style={styles.text}>
        {children}
      </KAZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: theme.colors.mekoraNeon } });
