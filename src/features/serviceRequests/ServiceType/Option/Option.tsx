/*
 * Draws one service as a pressable radio card with its title, icon and remaining calls. It holds
 * no state: whether it is selected follows from comparing its own type with the selected one, so a
 * press shows up only after the owner passes a new `selectedRequestType`. That one comparison
 * drives the radio state, the outline and the bullets together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon } from '@components/Icon';
import type { RequestType } from '@foundation/enums/requests';
import { theme } from '@theme';
import { getIcon } from '../getIcon';

export type OptionProps = {
  /**
   * Used as React keys for the bullets, so the texts must differ within one card.
   */
  descriptions: string[];
  numberOfTokens: number;
  onPress: () => void;
  requestType: RequestType;
  /**
   * Null while nothing is chosen; it equals no card's type, so every card is then unchecked.
   */
  selectedRequestType: RequestType | null;
  title: string;
};

/** One service card; the selected one is outlined in neon and lists what the service gives. */
export function Option({
  descriptions,
  numberOfTokens,
  onPress,
  requestType,
  selectedRequestType,
  title,
}: OptionProps) {
  const isSelected = requestType === selectedRequestType;
  const icon = getIcon({ requestType });
  // The count is tested with `> 0` for two reasons: a total of 0 or below, such as -1 from an
  // over-used token, shows no label, and the test yields `false` instead of a bare 0, which React
  // Native cannot render outside a text component.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.card, isSelected && styles.selectedCard]}
      testID={`service-type-option-${requestType}`}
    >
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text size={18} weight={FONT_WEIGHTS.bold}>
            {title}
          </Text>
          {numberOfTokens > 0 && (
            <StyledText size={14} style={styles.tokens}>
              {translate('INTAKE_FORM_SERVICE_TYPE.OPTION_TOKENS', { numberOfTokens })}
            </StyledText>
          )}
        </View>
        <Icon name={icon.name} height={icon.height} width={icon.width} />
      </View>
      {isSelected &&
        descriptions.map((description) => (
          <View key={description} style={styles.bulletRow}>
            <Text size={14}>●</Text>
            <Text size={14} style={styles.bulletText}>
              {description}
            </Text>
          </View>
        ))}
    </Pressable>
  );
}

/**
 * An unselected card already has a border 1 wide in its background colour, so selecting it only
 * recolours the border and the outline does not shift the content.
 */
const styles = StyleSheet.create({
  bulletRow: { flexDirection: 'row', gap: theme.spacing.xxs, marginTop: theme.spacing.xxs },
  bulletText: { flex: 1 },
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    borderWidth: 1,
    padding: theme.spacing.s,
  },
  heading: { flex: 1, gap: theme.spacing.xxxs },
  selectedCard: { borderColor: theme.colors.mekoraNeon },
  tokens: { color: theme.colors.textLight },
  top: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
});
