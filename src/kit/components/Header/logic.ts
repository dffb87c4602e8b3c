import type { TrackButtonPress } from '../../contexts/services/ServicesContext';

type Navigation = { goBack: () => void };

type HandlerNeeds = {
  navigation: Navigation;
  trackButtonPress: TrackButtonPress;
};

/** Reports "Back", then runs the caller's handler or goes back one screen. */
export function generateOnBack({
  navigation,
  onBack,
  trackButtonPress,
}: HandlerNeeds & { onBack?: () => void }): () => void {
  return () => {
    trackButtonPress({ eventName: 'Back' });
    if (onBack) onBack();
    else navigation.goBack();
  };
}

/** Reports "CloseModal", then runs the caller's handler or goes back one screen. */
export function generateOnClose({
  navigation,
  onClose,
  trackButtonPress,
}: HandlerNeeds & { onClose?: () => void }): () => void {
  return () => {
    trackButtonPress({ eventName: 'CloseModal' });
    if (onClose) onClose();
    else navigation.goBack();
  };
}
