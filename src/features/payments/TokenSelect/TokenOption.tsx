import { Pressable, StyleSheet } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { theme } from '../../../theme';

export type TokenOptionProps = {
  count: number;
  duration: number;
  hasMultipleTokens: boolean;
  isSelected: boolean;
  onPress: () => void;
};

/** One call length: its calls left, outlined when the request's token is one of its tokens. */
export function TokenOption({
  count,
  duration,
  hasMultipleTokens,
  isSelected,
  onPress,
}: TokenOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.option, isSelected && styles.selected]}
    >
      <Text size={18} weight={FONT_WEIGHTS.bold}>
        {translate('TOKEN_SELECT.OPTION_TITLE', { count: duration })}
      </Text>
      <Text size={14}>{translate('TOKEN_SELECT.OPTION_SUBTITLE', { count })}</Text>
      {hasMultipleTokens && (
        <Text size={12} style={styles.notice}>
          {translate('TOKEN_SELECT.MULTIPLE_TOKENS_NOTICE')}
        </Text>
      )}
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
