import type { TutorialStep } from './TutorialStep';

/** What every anchor of the home tour is handed by the DIYer home. */
export type TutorialProps = {
  isTooltipVisible: boolean;
  tutorialStep: TutorialStep;
  onNextTutorialStep: () => void;
  onCloseTutorial: () => void;
};
