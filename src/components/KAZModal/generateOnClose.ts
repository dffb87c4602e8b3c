import type { TrackButtonPress } from '@kit/contexts/services/ServicesContext';

/** Unlike every other button, the modal's close runs its handler before the report. */
export function generateOnClose({
  handleCloseModal,
  trackButtonPress,
}: {
  handleCloseModal?: () => void;
  trackButtonPress: TrackButtonPress;
}) {
  return () => {
    handleCloseModal?.();
    trackButtonPress({ eventName: 'Close Modal' });
  };
}
