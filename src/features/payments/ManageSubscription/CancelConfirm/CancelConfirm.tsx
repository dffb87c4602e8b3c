/*
 * Draws the second cancellation step and holds no state: what is pressed goes straight to the
 * parent's callbacks, and the request itself is sent from there. The benefits and the title of the
 * keep button both come from the same subscription.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { CryFaceIcon } from '@components/Icon';
import { theme } from '@theme';
import type { PlanDetails } from '@domain/payments/subscription';
import { BenefitList } from '../BenefitList';
import { KeepOrContinueButtons } from '../KeepOrContinueButtons';
import { screenStyles } from '../sharedStyles';

export type CancelConfirmProps = {
  /** The cancellation is under way: the submit button is busy and takes no press. */
  isSubmitting: boolean;
  /**
   * Runs from the header, apart from onKeep, so that stepping back and keeping the plan can lead
   * to different steps.
   */
  onBack: () => void;
  onKeep: () => void;
  onSubmit: () => void;
  /**
   * Null is allowed: the benefit list is then empty, and the two buttons still show.
   */
  subscription: PlanDetails | null;
};

const FACE_SIZE = 64;

/** The last word before the cancellation is sent: what the DIYer would lose. */
export function CancelConfirm({
  isSubmitting,
  onBack,
  onKeep,
  onSubmit,
  subscription,
}: CancelConfirmProps) {
  // The buttons stand outside the ScrollView, so a long list of benefits scrolls above them and
  // never pushes them off the screen.
  return (
    <View style={screenStyles.screen}>
      <Header onBack={onBack}>{translate('MANAGE_SUBSCRIPTION.TITLE')}</Header>
      <ScrollView
        contentContainerStyle={screenStyles.content}
        testID="manage-subscription-cancel-confirm-contents"
      >
        <Text size={20} weight={FONT_WEIGHTS.bold}>
          {translate('MANAGE_SUBSCRIPTION.CANCEL_CONFIRM_TITLE')}
        </Text>
        <CryFaceIcon
          fill={theme.colors.mekoraNeon}
          height={FACE_SIZE}
          style={styles.face}
          width={FACE_SIZE}
        />
        <Text size={14} style={screenStyles.muted}>
          {translate('MANAGE_SUBSCRIPTION.CANCEL_CONFIRM_SUBTITLE')}
        </Text>
        <BenefitList benefits={subscription?.benefits} />
      </ScrollView>
      <KeepOrContinueButtons
        continueTestID="cancel-subscription-submit"
        isContinuing={isSubmitting}
        keepTestID="keep-confirm-subscription-button"
        onContinue={onSubmit}
        onKeep={onKeep}
        style={styles.buttons}
        subscription={subscription}
      />
    </View>
  );
}

/**
 * The face is centred by itself, leaving the other contents aligned as the shared styles have
 * them.
 */
const styles = StyleSheet.create({
  buttons: { gap: theme.spacing.xs, padding: theme.spacing.s },
  face: { alignSelf: 'center' },
});
