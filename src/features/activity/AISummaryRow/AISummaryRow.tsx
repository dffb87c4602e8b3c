/*
 * Draws a pressable row of an AI icon, a translated gradient label and a chevron. It keeps no
 * state: a press goes straight to the caller's onPress.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { GradientText } from '@components/GradientText';
import { AISummaryIcon, ChevronRightIcon } from '@components/Icon';
import { theme } from '@theme';

export type AISummaryRowProps = {
  onPress: () => void;
  /**
   * Applied after the base row style, so a property given here wins. The base sets no background,
   * which leaves that to the caller.
   */
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 16;
/**
 * The gradient runs diagonally from (0, 0) to (1, 1). Being module constants, both points are the
 * same objects on every render.
 */
const AI_GRADIENT_START = { x: 0, y: 0 };
const AI_GRADIENT_END = { x: 1, y: 1 };

/** The row that says a call's AI summary is ready and opens it; each place gives its own frame. */
export function AISummaryRow({ onPress, style }: AISummaryRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
      testID="ai-call-summary"
    >
      <AISummaryIcon
        fill={theme.gradientColors.aiGradient[0]}
        height={ICON_SIZE}
        width={ICON_SIZE}
      />
      <View style={styles.text}>
        <GradientText
          colors={theme.gradientColors.aiGradient}
          end={AI_GRADIENT_END}
          size="s"
          start={AI_GRADIENT_START}
          text={translate('AI_CALL_SUMMARY.AI_CALL_SUMMARY_READY')}
          weight="600"
        />
      </View>
      <ChevronRightIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
    </TouchableOpacity>
  );
}

/**
 * The text takes the width left by the two icons, which keeps the chevron at the far end.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    borderRadius: theme.radius.box,
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
  },
  text: { flex: 1 },
});
