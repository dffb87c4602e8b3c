export { TooltipContent, TOTAL_STEPS } from './TooltipContent';
export { TourTooltip, type TourTooltipProps } from './TourTooltip';
export type { TooltipContentProps } from './TooltipContent';
export {
  generateOnCloseNewUserModal,
  generateOnCloseTutorial,
  generateOnScrollEnd,
  generateOnScrollToSection,
  generateOnStartTutorialEffect,
  generateSetTutorialStep,
  SCROLL_DELAY_MS,
  TOOLTIP_DELAY_MS,
} from './tutorialHandlers';
export type { TutorialProps } from './TutorialProps';
export { TutorialStep } from './TutorialStep';
export { useDIYerNewHomeTutorial, useResetHomeTutorial } from './useDIYerNewHomeTutorial';
export { useHasSeenNewUserModal } from './useHasSeenNewUserModal';
export { useTooltipTopAdjustment } from './useTooltipTopAdjustment';
