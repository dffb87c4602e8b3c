/*
 * Lays out four ready-made texts as a row; it formats and translates nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';

import { theme } from '@theme';

export type Product = { name: string; title: string; subtitle: string; price: string };

/** What is being bought, on the left, and its total, on the right. */
export function ProductBlock({ name, title, subtitle, price }: Product) {
  // An empty `title` removes its line altogether, so a bundle or rideshare plan leaves no blank
  // gap between name and subtitle.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text size={16} weight={FONT_WEIGHTS.semibold} style={styles.dark}>
          {name}
        </Text>
        {title ? (
          <Text size={14} style={styles.dark} testID="plan-title">
            {title}
          </Text>
        ) : null}
        <Text size={14} style={styles.muted}>
          {subtitle}
        </Text>
      </View>
      <Text size={16} weight={FONT_WEIGHTS.semibold} style={styles.dark} testID="plan-price">
        {price}
      </Text>
    </View>
  );
}

/**
 * The text column takes the spare width, which pushes the price to the right edge; `flex-start`
 * keeps the price level with the name rather than centred against all the lines.
 */
const styles = StyleSheet.create({
  dark: { color: theme.colors.textDark },
  muted: { color: theme.colors.textDisabled },
  row: { alignItems: 'flex-start', flexDirection: 'row', gap: theme.spacing.xs },
  texts: { flex: 1 },
});
