import { Pressable, StyleSheet } from 'react-native';

import KAZText from '@components/KAZText';
import { theme } from '@theme';

const TOUCH_MARGIN = 20;

/**
 * A pressable text in the header's close place. The place is an icon's width: the text reaches
 * out of it towards the title on one line rather than wrapping inside it.
 */
export function ClearAll({ children, onClearAll }: { children: string; onClearAll: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={TOUCH_MARGIN}
      onPress={onClearAll}
      style={styles.place}
      testID="filter-clear-all"
    >
      <KAZText fontWeight="600" numberOfLines={1} size="s" style={styles.text}>
        {children}
      </KAZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0 },
  text: { color: theme.colors.mekoraNeon },
});
