/*
 * Draws a subtitle item in bold through StyledText, with a wider vertical margin name, xs, than
 * the xxs of Paragraph.
 */
import { StyleSheet } from 'react-native';

import { StyledText } from '@kit/components/StyledText';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { theme } from '@theme';

export function Subtitle({ text }: { text: string }) {
  return (
    <StyledText weight={FONT_WEIGHTS.bold} style={styles.subtitle}>
      {text}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginVertical: theme.spacing.xs },
});
