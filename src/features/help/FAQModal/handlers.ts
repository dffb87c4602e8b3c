import { faqModalActions, trackButtonPress } from '@foundation/analytics/tracking';

/** The close button: the modal goes first, then the two reports of the close. */
export const generateOnClose =
  ({ onCloseModal }: { onCloseModal: () => void }) =>
  () => {
    onCloseModal();
    trackButtonPress({ eventName: 'Close Modal' });
    trackButtonPress({
      eventName: faqModalActions.CLOSE_FAQ,
      additionalMetadata: { title: 'X button' },
    });
  };
