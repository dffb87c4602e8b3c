/*
 * Draws the modal for a call or job still open: a title for the user's role and up to two buttons.
 * It holds no state and decides nothing about the call; the container works out the visibility,
 * the two button flags and the handlers from the last check and passes them in.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import KAZModal from '@components/KAZModal';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type RejoinCallModalViewProps = {
  visible: boolean;
  /**
   * Picks the title only; which buttons appear depends on the two flags below.
   */
  isExpertMode: boolean;
  shouldShowRejoin: boolean;
  /**
   * Both flags are true for a DIYer. For an Expert they exclude each other: an active call gives
   * rejoin, an open job without one gives end.
   */
  shouldShowEnd: boolean;
  handleCloseModal: () => void;
  /**
   * Closes the modal itself before it rejoins, as `onPressEnd` does before it navigates, so the
   * view adds no close of its own.
   */
  onPressRejoin: () => void;
  onPressEnd: () => void;
};

/** The call or job still open on the server, offered to rejoin or to end. */
export function RejoinCallModalView({
  handleCloseModal,
  isExpertMode,
  onPressEnd,
  onPressRejoin,
  shouldShowEnd,
  shouldShowRejoin,
  visible,
}: RejoinCallModalViewProps) {
  return (
    <KAZModal
      disableClose
      handleCloseModal={handleCloseModal}
      testID="rejoin-call-modal"
      visible={visible}
    >
      <View style={styles.content}>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" style={styles.title}>
          {translate(
            isExpertMode
              ? 'SERVICE_REQUEST.REJOIN_MODAL.EXPERT_TITLE'
              : 'SERVICE_REQUEST.REJOIN_MODAL.DIYER_TITLE',
          )}
        </KAZText>
        {shouldShowRejoin && (
          <KAZButton
            isOnDark
            onPress={onPressRejoin}
            title={translate('SERVICE_REQUEST.REJOIN_MODAL.REJOIN_BUTTON')}
          />
        )}
        {shouldShowEnd && (
          <KAZButton
            onPress={onPressEnd}
            title={translate('SERVICE_REQUEST.REJOIN_MODAL.END_BUTTON')}
            variant="error"
          />
        )}
      </View>
    </KAZModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.xs, paddingBottom: theme.spacing.s },
  title: { textAlign: 'left' },
});
