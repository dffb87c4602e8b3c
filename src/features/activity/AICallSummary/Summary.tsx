/*
 * Draws one block from props alone: a chip with an icon and an optional type text, the body cut to
 * a line limit, and a link that toggles the limit. The text's layout event goes up through
 * onTextLayout, and the caller's verdict comes back as isTruncated, which shows or leaves out the
 * link. A press on the link goes up through onSeeMore, and the changed isSeeMoreOpen then alters
 * both the line limit and the link's wording.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { translate } from '@kit/i18n/translate';

import { AISummaryIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { CLOSED_LINES, OPEN_LINES } from './getters';

export type SummaryProps = {
  isSeeMoreOpen: boolean;
  /**
   * Set from a laid-out line count of at least CLOSED_LINES, so 5 lines bring up the link and 4 do
   * not. It must stay true while the block is open, or See less would vanish.
   */
  isTruncated: boolean;
  onSeeMore: () => void;
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  text: string;
  /**
   * Empty for a label without a known type; the chip then holds its icon alone.
   */
  typeText: string;
};

const ICON_SIZE = 16;

/** One block of the summary on a dark card, cut to a preview until opened. */
export function Summary({
  isSeeMoreOpen,
  isTruncated,
  onSeeMore,
  onTextLayout,
  text,
  typeText,
}: SummaryProps) {
  return (
    <View style={styles.card} testID="ai-call-summary-block">
      <View style={styles.chip} testID="ai-call-summary-chip">
        <AISummaryIcon
          fill={theme.gradientColors.aiGradient[0]}
          height={ICON_SIZE}
          width={ICON_SIZE}
        />
        {typeText !== '' && (
          <KAZText fontWeight="600" size="xs" style={styles.light}>
            {typeText}
          </KAZText>
        )}
      </View>
      <KAZText
        numberOfLines={isSeeMoreOpen ? OPEN_LINES : CLOSED_LINES}
        onTextLayout={onTextLayout}
        size="s"
        style={styles.light}
        testID="ai-call-summary-text"
      >
        {text}
      </KAZText>
      {isTruncated && (
        <TouchableOpacity accessibilityRole="button" onPress={onSeeMore}>
          <KAZText size="s" style={[styles.light, styles.link]}>
            {translate(isSeeMoreOpen ? 'TRUNCATED_TEXT.SEE_LESS' : 'TRUNCATED_TEXT.SEE_MORE')}
          </KAZText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    gap: theme.spacing.xxs,
    padding: theme.spacing.s,
  },
  chip: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.backgroundDark,
    borderRadius: 12,
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs,
  },
  light: { color: theme.colors.textLight },
  link: { textDecorationLine: 'underline' },
});
