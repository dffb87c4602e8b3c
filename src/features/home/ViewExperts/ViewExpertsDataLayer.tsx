/*
 * Connects the experts section to navigation and the home tour. It narrows the tour's shared
 * visibility flag to its own step, so the tooltip shows only while the tour is visible and stands
 * on the Expert step.
 */
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { TutorialStep, useTooltipTopAdjustment, type TutorialProps } from '@domain/tutorial';
import { ViewExperts } from './ViewExperts';

export function ViewExpertsDataLayer({
  isTooltipVisible,
  onCloseTutorial,
  onNextTutorialStep,
  tutorialStep,
}: TutorialProps) {
  const { navigation } = useAppNavigation();
  const tooltipTopAdjustment = useTooltipTopAdjustment();
  return (
    <ViewExperts
      isTooltipVisible={isTooltipVisible && tutorialStep === TutorialStep.Expert}
      navigation={navigation}
      onCloseTutorial={onCloseTutorial}
      onNextTutorialStep={onNextTutorialStep}
      tooltipTopAdjustment={tooltipTopAdjustment}
      tutorialStep={tutorialStep}
    />
  );
}
