/*
 * Draws the text inside a rounded, padded box. The caller's style comes last in the box's style
 * list, so it wins over the badge's own values on a clash, and it does not reach the text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@theme';
import KAZText from '../KAZText';

export type TagProps = { text: string; style?: StyleProp<ViewStyle> };

/** A small dark badge with a bold accent text. */
export default function Tag({ text, style }: TagProps) {
  return (
    <View style={[styles.badge, style]}>
      <KAZText fontWeight="700" size="s" style={styles.text}>
        {text}
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { color: theme.colors.mekoraNeon },
});
