import { Pressable, StyleSheet } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';

import { theme } from '@theme';

export type TokenOptionProps = {
  /** What the option spends: a call length, or a set of rideshare services. */
  title: string;
  /** The calls left in the option. */
  subtitle: string;
  /** A line beneath, when the option holds several tokens. */
  notice?: string | null;
  isSelected: boolean;
  onPress: () => void;
};

/** One group of tokens: its calls left, outlined when the request's token is one of its tokens. */
export function TokenOption({ isSelected, notice, onPress, subtitle, title }: TokenOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.option, isSelected && styles.selected]}
    >
      <Text size={18} weight={FONT_WEIGHTS.bold}>
        {title}
      </Text>
      <Text size={14}>{subtitle}</Text>
      {notice ? (
        <Text size={12} style={styles.notice}>
          {notice}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: { color: theme.colors.textLight, marginTop: theme.spacing.xxs },
  option: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    borderWidth: 1,
    gap: theme.spacing.xxxs,
    padding: theme.spacing.s,
  },
  selected: { borderColor: theme.colors.mekoraNeon },
});
