/*
 * Draws the form in which an Expert writes a recommendation, and draws nothing once the call
 * summary carries one. The text, its validity and the sending state are held by the data layer and
 * arrive as props. Typing goes out through onTextChange, which updates and validates the form
 * value there, and the result returns as recommendation, errorMessage and isSendDisabled.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import Icon, { NAMES } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import KAZTextInput from '@components/KAZTextInput';
import { recommendationMaxLength } from '@foundation/constants/constants';
import { theme } from '@theme';
import type { CallSummaryType } from '../callSummary';

export type ExpertRecommendationProps = {
  /**
   * May be null or undefined, in which case the form still shows, with an empty name in its
   * heading.
   */
  callSummary?: CallSummaryType | null;
  /** Why the typed text cannot be sent; none while it can, or before anything was typed. */
  errorMessage?: string;
  /**
   * True while a send is under way; it drives the button's loading state and leaves the typed text
   * in the field.
   */
  isPending: boolean;
  /**
   * Follows the validity of the form and not the request, so it is separate from isPending.
   */
  isSendDisabled: boolean;
  onSubmitRecommendation: () => void;
  onTextChange: (text: string) => void;
  /**
   * The current text of the field. It has to follow onTextChange, or the input would fall back to
   * the old value.
   */
  recommendation: string;
};

const ICON_SIZE = 16;

/** The Expert's form for the DIYer's next steps, for a call that has no recommendation yet. */
export function ExpertRecommendation({
  callSummary,
  errorMessage,
  isPending,
  isSendDisabled,
  onSubmitRecommendation,
  onTextChange,
  recommendation,
}: ExpertRecommendationProps) {
  // Tests for the recommendation itself and not for its text, so one saved with an empty text
  // hides the form too. That keeps an Expert who chose to leave no note from being asked again.
  // Because this returns early, a hook added to this component has to go above it.
  if (callSummary?.postCallRecommendation) return null;
  return (
    <View style={styles.container}>
      <View testID="expert-recommendation-expert-details">
        <KAZText
          fontWeight="600"
          style={styles.text}
          testID="expert-recommendation-expert-details-name"
        >
          {translate('CALL_HISTORY_DETAILS.RECOMMENDATION_EXPERT', {
            name: callSummary?.otherCallUser?.firstName ?? '',
          })}
        </KAZText>
      </View>
      <KAZTextInput
        containerStyle={styles.input}
        editable
        isTextArea
        maxLength={recommendationMaxLength}
        onChangeText={onTextChange}
        testID="recommendation-input"
        textAlignVertical="top"
        value={recommendation}
      />
      {errorMessage ? (
        <KAZText size="s" style={styles.error} testID="recommendation-error">
          {errorMessage}
        </KAZText>
      ) : null}
      <View style={styles.notice}>
        <Icon
          fill={theme.colors.textLight}
          height={ICON_SIZE}
          name={NAMES.CircleInfo}
          width={ICON_SIZE}
        />
        <KAZText size="xs" style={styles.text}>
          {translate('CALL_HISTORY_DETAILS.DO_NOT_SHARE')}
        </KAZText>
      </View>
      <KAZButton
        containerStyle={styles.sendButton}
        disabled={isSendDisabled}
        isLoading={isPending}
        onPress={onSubmitRecommendation}
        testID="button"
        textStyle={styles.text}
        title={translate('CALL_HISTORY_DETAILS.SEND_RECOMENDATION')}
        variant="secondary"
      />
    </View>
  );
}

/**
 * The input has a minimum height, not a fixed one, so its container may grow with a longer text.
 * The text style is shared by the heading, the notice and the button label, so a colour change
 * there reaches all three.
 */
const styles = StyleSheet.create({
  container: { gap: theme.spacing.xs },
  error: { color: theme.colors.error },
  input: { minHeight: 120 },
  sendButton: { borderColor: theme.colors.borderLight },
  text: { color: theme.colors.textLight },
  notice: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
});
