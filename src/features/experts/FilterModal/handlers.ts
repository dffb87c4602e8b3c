import type { Dispatch, SetStateAction } from 'react';

import { expertTab, trackButtonPress } from '../../../foundation/analytics/tracking';
import { Screen } from './types';

/** Every way of closing: the tab's handler, back to the summary, then the report. */
export const generateOnClose =
  ({
    onClose,
    setScreen,
    totalExperts,
  }: {
    onClose: () => void;
    setScreen: Dispatch<SetStateAction<Screen>>;
    totalExperts: number;
  }) =>
  () => {
    onClose();
    setScreen(Screen.SUMMARY);
    trackButtonPress({
      eventName: expertTab.ACTIONS.SHOW_EXPERTS,
      additionalMetadata: { totalExperts },
    });
  };

export const generateSetScreen =
  ({ screen, setScreen }: { screen: Screen; setScreen: Dispatch<SetStateAction<Screen>> }) =>
  () =>
    setScreen(screen);
