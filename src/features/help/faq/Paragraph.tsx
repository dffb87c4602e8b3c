/*
 * Draws a paragraph item's text with a small vertical margin; an empty text still takes that
 * margin.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@kit/components/Text';

import { theme } from '@theme';

export function Paragraph({ text }: { text: string }) {
  return <Text style={styles.paragraph}>{text}</Text>;
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: theme.spacing.xxs },
});
