/*
 * Draws the pre-call page from its props and holds no state, so the parent decides what is enabled
 * and which dialog is open. Joining has two entrances: the Join button calls onJoinPressed, while
 * submitting the camera preview calls onJoinCall. The header's back control only calls onGoBack;
 * the request is cancelled from the confirmation dialog that isDeclineVisible opens. The timer
 * both reads canJoinCall and receives its setter, so the running window feeds back into the
 * buttons through the parent.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton, onDarkStyles } from '@components/KAZButton';
import KAZModal from '@components/KAZModal';
import KAZScrollView from '@components/KAZScrollView';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { BatchId } from '@domain/serviceRequests/batchId';
import { ExpertDetailCardDatalayer, type ServiceProviderDetails } from '../../experts';
import { CameraPreferencesPreviewDatalayer } from '../CameraPreferences';
import { TimerDataLayer } from '../JoinTimer';

/**
 * Two flags govern the actions independently: canJoinCall enables Join and sets the emphasis of
 * both buttons, while the request flags alone disable the second one.
 */
export type DiyerPreCallProps = {
  /**
   * Used here only by the camera preview. Null when the route's id could not be parsed; the page
   * still renders then.
   */
  batchId: BatchId | null;
  /** Time remains and the microphone and camera were not refused. */
  canJoinCall: boolean;
  /**
   * Writes only the time half of canJoinCall. The parent combines it with the permission result,
   * so passing true here does not bring Join back after a refusal.
   */
  setCanJoinCall: (canJoinCall: boolean) => void;
  /**
   * Absent until the match details arrive, or when they carry no profile. The heading and the card
   * are rendered regardless, so both must cope with a missing Expert.
   */
  expert: ServiceProviderDetails | null | undefined;
  /** The DIYer's first name, shown on the camera preview. */
  firstName: string;
  /**
   * Opens the dialog that asks whether to cancel the request.
   */
  isDeclineVisible: boolean;
  /** A new request is being created: the re-request waits. */
  isRequestLoading: boolean;
  /** No Expert to exclude yet: the match details have not arrived. */
  isRequestAnotherExpertDisabled: boolean;
  /**
   * Whole number put into the text, for example 30 when the match's token configuration says 30.
   */
  maxCallDurationInMinutes: number;
  /**
   * Start of the join window, handed to the timer as it is; undefined while the match details are
   * loading.
   */
  meetingStartTime: string | null | undefined;
  /**
   * Controls both the native modal and whether the camera preview is mounted inside it.
   */
  showPopup: boolean;
  /**
   * Runs for the preview's own cancel and for the system's close request, such as Android's back
   * button.
   */
  cancelPopup: () => void;
  /**
   * Shared by the dialog's own closing and its "No" button: both keep the request.
   */
  onDeclineModalClose: () => void;
  onDeclineServiceRequest: () => void;
  /**
   * Replaces the scroll screen's default back action, so that control cannot leave without the
   * question.
   */
  onGoBack: () => void;
  /**
   * Called after the preview is submitted. Permissions are not asked for again, because the popup
   * opens only once they are granted.
   */
  onJoinCall: () => void;
  /**
   * Starts the permission check, which ends in the popup, in a direct join, or in Join being
   * turned off.
   */
  onJoinPressed: () => void;
  onRequestAnotherExpert: () => void;
};

/** The Expert is waiting: join within the window, ask for another Expert, or go back. */
export function DiyerPreCall({
  batchId,
  canJoinCall,
  cancelPopup,
  expert,
  firstName,
  isDeclineVisible,
  isRequestAnotherExpertDisabled,
  isRequestLoading,
  maxCallDurationInMinutes,
  meetingStartTime,
  onDeclineModalClose,
  onDeclineServiceRequest,
  onGoBack,
  onJoinCall,
  onJoinPressed,
  onRequestAnotherExpert,
  setCanJoinCall,
  showPopup,
}: DiyerPreCallProps) {
  // The buttons swap emphasis on canJoinCall: while joining is possible, the second button is
  // secondary; once it is not, that button takes the primary frame, label and variant together.
  // These three must change as one, or the label could end up unreadable on its frame. The preview
  // is mounted only while showPopup is true, so closing unmounts it and each opening starts a new
  // instance.
  return (
    <View style={styles.page} testID="DiyerPreCall">
      <KAZScrollView
        childWrapperStyle={styles.content}
        customGoBack={onGoBack}
        title={translate('SERVICE_REQUEST.DIYER_PRE_CALL.TITLE')}
      >
        <View style={styles.details} testID="diyer-details-pre-call">
          <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" style={styles.centredText}>
            {translate('SERVICE_REQUEST.DIYER_PRE_CALL.IS_WAITING_FOR_YOU', {
              expertName: expert?.first_name ?? '',
            })}
          </KAZText>
          <KAZText style={styles.centredText}>
            {translate('SERVICE_REQUEST.DIYER_PRE_CALL.MAX_CALL_DURATION', {
              maxCallDurationInMinutes,
            })}
          </KAZText>
          <TimerDataLayer
            canJoinCall={canJoinCall}
            setCanJoinCall={setCanJoinCall}
            startTime={meetingStartTime}
          />
        </View>
        <KAZText fontWeight={FONT_WEIGHTS.semibold} size="l" style={[styles.heading, styles.light]}>
          {translate('SERVICE_REQUEST.DIYER_PRE_CALL.EXPERT_INFO')}
        </KAZText>
        <ExpertDetailCardDatalayer expert={expert} />
      </KAZScrollView>
      <SafeAreaView edges={['bottom']} style={styles.actions}>
        <KAZText size="xs" style={styles.centredText}>
          {translate('SERVICE_REQUEST.WARNING')}
        </KAZText>
        <KAZButton
          containerStyle={onDarkStyles.primaryFrame}
          disabled={!canJoinCall}
          onPress={onJoinPressed}
          textStyle={onDarkStyles.primaryLabel}
          title={translate('SERVICE_REQUEST.DIYER_PRE_CALL.JOIN_CALL')}
        />
        <KAZButton
          containerStyle={canJoinCall ? onDarkStyles.secondaryFrame : onDarkStyles.primaryFrame}
          disabled={isRequestLoading || isRequestAnotherExpertDisabled}
          isLoading={isRequestLoading}
          onPress={onRequestAnotherExpert}
          textStyle={canJoinCall ? onDarkStyles.secondaryLabel : onDarkStyles.primaryLabel}
          title={translate('PRE_CALL.REQUEST_ANOTHER_EXPERT')}
          variant={canJoinCall ? 'secondary' : 'primary'}
        />
      </SafeAreaView>
      <KAZModal
        handleCloseModal={onDeclineModalClose}
        testID="pre-call-go-back-modal"
        visible={isDeclineVisible}
      >
        <View style={styles.modal}>
          <KAZText fontWeight={FONT_WEIGHTS.bold} size="l">
            {translate('PRE_CALL.SURE_GO_BACK')}
          </KAZText>
          <KAZText>{translate('PRE_CALL.YOUR_REQUEST_WILL_BE_CANCELED')}</KAZText>
          <KAZButton
            onPress={onDeclineServiceRequest}
            title={translate('PRE_CALL.YES_CANCEL')}
            variant="error"
          />
          <KAZButton
            onPress={onDeclineModalClose}
            title={translate('PRE_CALL.NO_CANCEL')}
            variant="secondary"
          />
        </View>
      </KAZModal>
      <Modal animationType="fade" onRequestClose={cancelPopup} visible={showPopup}>
        {showPopup && (
          <CameraPreferencesPreviewDatalayer
            batchId={batchId}
            cancelPopup={cancelPopup}
            name={firstName}
            onSubmit={onJoinCall}
          />
        )}
      </Modal>
    </View>
  );
}

/**
 * The actions block sits outside the scroll view and sets its own dark background, so it stays in
 * view while the content scrolls. Texts on the dark page need the light colour given explicitly.
 */
const styles = StyleSheet.create({
  actions: {
    backgroundColor: theme.colors.backgroundDark,
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.xs,
  },
  centredText: { color: theme.colors.textLight, textAlign: 'center' },
  // The scroll screen's content area is light by default; this screen is dark throughout.
  content: { backgroundColor: theme.colors.backgroundDark },
  details: { alignItems: 'center', gap: theme.spacing.xs, paddingVertical: theme.spacing.s },
  heading: { marginBottom: theme.spacing.xs, marginTop: theme.spacing.s },
  light: { color: theme.colors.textLight },
  modal: { gap: theme.spacing.xs },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
