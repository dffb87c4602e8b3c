/*
 * Draws the skip pill together with its confirmation prompt and holds no state of its own. A press
 * on the pill is only reported through onPress, and the owner then either opens the prompt or
 * skips at once. Inside the prompt, one button confirms through onSkip, while the other button and
 * the modal's own close both end in onClosePrompt.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import KAZModal from '@components/KAZModal';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type SkipButtonProps = {
  /**
   * While true, the pill and both prompt buttons are disabled, so no skip can start from here; the
   * modal's own close handler is still passed on.
   */
  isLoading: boolean;
  isPromptOpen: boolean;
  onClosePrompt: () => void;
  onPress: () => void;
  /**
   * Called from the prompt's confirming button only; a skip without a prompt goes through onPress.
   */
  onSkip: () => void;
};

/** "Skip" in a neon pill, and the prompt that asks before skipping the vehicle. */
export function SkipButton({
  isLoading,
  isPromptOpen,
  onClosePrompt,
  onPress,
  onSkip,
}: SkipButtonProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={isLoading}
        onPress={onPress}
        style={[styles.pill, isLoading && styles.disabledPill]}
        testID="skip-button"
      >
        <KAZText fontWeight={FONT_WEIGHTS.semibold} style={styles.pillText}>
          {translate('COMMON.SKIP')}
        </KAZText>
      </TouchableOpacity>
      <KAZModal handleCloseModal={onClosePrompt} testID="skip-prompt" visible={isPromptOpen}>
        <View style={styles.prompt}>
          <KAZText fontWeight={FONT_WEIGHTS.bold} size="l">
            {translate('INTAKE_FORM_VEHICLE.SKIP_MODAL_TITLE')}
          </KAZText>
          <KAZText>{translate('INTAKE_FORM_VEHICLE.SKIP_MODAL_SUBTITLE')}</KAZText>
          <KAZButton
            disabled={isLoading}
            onPress={onSkip}
            title={translate('INTAKE_FORM_VEHICLE.SKIP_MODAL_SKIP_BUTTON')}
            variant="error"
          />
          <KAZButton
            containerStyle={styles.continueButton}
            disabled={isLoading}
            onPress={onClosePrompt}
            textStyle={styles.continueText}
            title={translate('INTAKE_FORM_VEHICLE.SKIP_MODAL_CONTINUE_BUTTON')}
          />
        </View>
      </KAZModal>
    </>
  );
}

/**
 * The pill's radius of 100 gives fully round ends as long as the pill is less than 200 high.
 */
const styles = StyleSheet.create({
  continueButton: { backgroundColor: theme.colors.mekoraNeon },
  continueText: { color: theme.colors.textDark },
  disabledPill: { opacity: 0.5 },
  pill: {
    alignItems: 'center',
    borderColor: theme.colors.mekoraNeon,
    borderRadius: 100,
    borderWidth: 1,
    paddingVertical: theme.spacing.xs,
  },
  pillText: { color: theme.colors.mekoraNeon },
  prompt: { gap: theme.spacing.s },
});
