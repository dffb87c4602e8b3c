/*
 * Asks whether the summary helped and shows two thumbs for the answer. It keeps no state: a press
 * calls `onYes` or `onNo`, and a thumb turns solid once the parent passes the answer back as
 * `isSummaryHelpful`. One `Thumb` component draws both, with `isUp` choosing icon, colour, label
 * and test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import Icon, { NAMES, ThumbsDownIcon, ThumbsUpIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type QuestionnaireProps = {
  /** None until a thumb is pressed. */
  isSummaryHelpful?: boolean;
  onNo: () => void;
  onYes: () => void;
};

const ICON_SIZE = 18;
/**
 * Start and end differ in x alone, so the colours run from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * Unchosen it shows an outlined icon in the text colour; chosen, a solid one in green or red terms
 * of the theme: `success` for up, `error` for down.
 */
function Thumb({
  isChosen,
  isUp,
  onPress,
}: {
  /**
   * Also given to screen readers as the selected state, since the change of icon can't be heard.
   */
  isChosen: boolean;
  isUp: boolean;
  onPress: () => void;
}) {
  const chosenColor = isUp ? theme.colors.success : theme.colors.error;
  const OutlinedIcon = isUp ? ThumbsUpIcon : ThumbsDownIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={styles.thumb}
      testID={isUp ? 'thumbs-up' : 'thumbs-down'}
    >
      {isChosen ? (
        <Icon
          fill={chosenColor}
          height={ICON_SIZE}
          name={isUp ? NAMES.ThumbsUpSolid : NAMES.ThumbsDownSolid}
          width={ICON_SIZE}
        />
      ) : (
        <OutlinedIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
      )}
      <KAZText size="s" style={styles.text}>
        {translate(isUp ? 'COMMON.YES' : 'COMMON.NO')}
      </KAZText>
    </TouchableOpacity>
  );
}

/** Whether the summary helped, in a pill framed by the AI gradient. */
export function Questionnaire({ isSummaryHelpful, onNo, onYes }: QuestionnaireProps) {
  // The comparisons with `true` and `false` are strict because there are three cases: with
  // `isSummaryHelpful` undefined neither thumb is chosen. A plain `!isSummaryHelpful` would mark
  // the thumbs-down before any press.
  return (
    <LinearGradient
      colors={theme.gradientColors.aiGradient}
      end={GRADIENT_END}
      start={GRADIENT_START}
      style={styles.border}
    >
      <View style={styles.pill} testID="ai-call-summary-questionnaire">
        <KAZText size="s" style={styles.question}>
          {translate('AI_CALL_SUMMARY.AI_SUMMARY_HELPFUL')}
        </KAZText>
        <Thumb isChosen={isSummaryHelpful === true} isUp onPress={onYes} />
        <Thumb isChosen={isSummaryHelpful === false} isUp={false} onPress={onNo} />
      </View>
    </LinearGradient>
  );
}

/**
 * Shared by the gradient and the pill inside it, so their corners follow each other. The
 * gradient's padding of 1 is what stays visible as the border.
 */
const PILL_RADIUS = 24;

const styles = StyleSheet.create({
  border: { borderRadius: PILL_RADIUS, padding: 1 },
  pill: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDark,
    borderRadius: PILL_RADIUS,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xxs,
  },
  question: { color: theme.colors.textLight, flex: 1 },
  text: { color: theme.colors.textLight },
  thumb: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
});
