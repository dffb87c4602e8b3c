/*
 * Draws the first cancellation step as a group of radio rows over the members of REASON, with a
 * text box under them while ELSE is chosen. The choice and the text are both owned by the parent:
 * a press or a keystroke goes up through a callback and comes back as a prop, which is what
 * changes the picture.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { TextInput } from '@kit/components/TextInput';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { RadioCheckedIcon, RadioIcon } from '@components/Icon';
import KAZScrollView from '@components/KAZScrollView';
import { theme } from '@theme';
import type { PlanDetails } from '@domain/payments/subscription';
import { KeepOrContinueButtons } from '../KeepOrContinueButtons';
import { screenStyles } from '../sharedStyles';
import { REASON, REASON_TEXT_KEYS, type Reason, type ReasonMember } from '../steps';

export type CancelReasonProps = {
  /**
   * Null until something is typed; the text box then gets an empty string, so it stays a
   * controlled input.
   */
  explanation: string | null;
  /**
   * Serves the header's back arrow and the keep button alike, so both leave this step in the same
   * way.
   */
  onBack: () => void;
  onNext: () => void;
  onSetExplanation: (explanation: string) => void;
  /**
   * Gets the value REASON[member], not the member's name; the name serves for the key, the test id
   * and the text lookup.
   */
  onSetReason: (reason: Reason) => void;
  /**
   * Null before the first choice, when no row is checked.
   */
  reason: Reason | null;
  subscription: PlanDetails | null;
};

const RADIO_SIZE = 24;
const EXPLANATION_LINES = 4;
/**
 * Object.keys is typed as string[], so the cast is what lets a member index REASON and
 * REASON_TEXT_KEYS. Its key order is also the order of the rows on screen.
 */
const REASON_MEMBERS = Object.keys(REASON) as ReasonMember[];

/** Why the DIYer leaves: one reason, and a text of their own for "Something else". */
export function CancelReason({
  explanation,
  onBack,
  onNext,
  onSetExplanation,
  onSetReason,
  reason,
  subscription,
}: CancelReasonProps) {
  return (
    <KAZScrollView
      childWrapperStyle={styles.wrapper}
      customGoBack={onBack}
      testID="manage-subscription-cancel-reason-screen"
      title={translate('MANAGE_SUBSCRIPTION.TITLE')}
    >
      <View style={styles.texts} testID="manage-subscription-cancel-reason-contents">
        <Text size={20} weight={FONT_WEIGHTS.bold}>
          {translate('MANAGE_SUBSCRIPTION.CANCEL_REASON_TITLE')}
        </Text>
        <Text size={14} style={screenStyles.muted}>
          {translate('MANAGE_SUBSCRIPTION.CANCEL_REASON_SUBTITLE')}
        </Text>
      </View>
      {REASON_MEMBERS.map((member) => {
        // One comparison drives both the icon and aria-checked, so what is seen and what a screen
        // reader says agree.
        const isChosen = reason === REASON[member];
        // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
        // variable that holds a component.
        const Radio = isChosen ? RadioCheckedIcon : RadioIcon;
        return (
          <TouchableOpacity
            accessibilityRole="radio"
            aria-checked={isChosen}
            key={member}
            onPress={() => onSetReason(REASON[member])}
            style={styles.row}
            testID={`cancel-reason-${member}`}
          >
            <Radio fill={theme.colors.mekoraNeon} height={RADIO_SIZE} width={RADIO_SIZE} />
            <Text size={16}>{translate(REASON_TEXT_KEYS[member])}</Text>
          </TouchableOpacity>
        );
      })}
      {reason === REASON.ELSE && (
        <TextInput
          multiline
          numberOfLines={EXPLANATION_LINES}
          onChangeText={onSetExplanation}
          placeholder={translate('MANAGE_SUBSCRIPTION.CANCEL_REASON_ELSE_PLACEHOLDER')}
          placeholderTextColor={theme.colors.inputPlaceholderColor}
          style={styles.explanation}
          testID="cancel-reason-explanation"
          textAlignVertical="top"
          value={explanation ?? ''}
        />
      )}
      <KeepOrContinueButtons
        continueTestID="cancel-continue-button"
        keepTestID="keep-subscription-button"
        onContinue={onNext}
        onKeep={onBack}
        style={styles.buttons}
        subscription={subscription}
      />
    </KAZScrollView>
  );
}

/**
 * minHeight is a floor and not a fixed height, so the explanation box may grow with a longer text.
 */
const styles = StyleSheet.create({
  buttons: { gap: theme.spacing.xs, marginTop: theme.spacing.m },
  explanation: {
    borderColor: theme.colors.textInputBorderColor,
    borderRadius: theme.radius.box,
    borderWidth: 1,
    color: theme.colors.textLight,
    minHeight: 96,
    padding: theme.spacing.xs,
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
  },
  texts: { gap: theme.spacing.xxs, marginBottom: theme.spacing.s },
  wrapper: { backgroundColor: theme.colors.backgroundDark },
});
