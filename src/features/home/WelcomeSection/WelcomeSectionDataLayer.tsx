/*
 * Feeds the welcome section with the user's first name, navigation and the tour's state. The intro
 * card's press presents whatever sheet is attached to the ref that the parent passes in.
 */
import type { SheetRef } from '@components/KAZBottomSheet';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { TutorialStep, useTooltipTopAdjustment } from '@domain/tutorial';
import { generateOnPressWhatIsMekoraModal } from './handlers';
import { WelcomeSection } from './WelcomeSection';

export type WelcomeSectionDataLayerProps = {
  /**
   * Has to be the same ref the intro sheet is given; while its current is null, a press does
   * nothing.
   */
  bottomSheetModalRef: SheetRef;
  /**
   * The tour's shared flag, not tied to a step: with the tour on the Expert step, the section
   * below still gets false.
   */
  isTooltipVisible: boolean;
  /** Ends the tour as finished: this section holds its last step. */
  onCloseTutorial: () => void;
  tutorialStep: TutorialStep;
};

export function WelcomeSectionDataLayer({
  bottomSheetModalRef,
  isTooltipVisible,
  onCloseTutorial,
  tutorialStep,
}: WelcomeSectionDataLayerProps) {
  const { navigation } = useAppNavigation();
  const { user } = useUser();
  const tooltipTopAdjustment = useTooltipTopAdjustment();
  return (
    <WelcomeSection
      firstName={user?.firstName}
      isTooltipVisible={isTooltipVisible && tutorialStep === TutorialStep.Profile}
      navigation={navigation}
      onCloseTutorial={onCloseTutorial}
      onOpenWhatIsMekoraModal={generateOnPressWhatIsMekoraModal({ bottomSheetModalRef })}
      tooltipTopAdjustment={tooltipTopAdjustment}
      tutorialStep={tutorialStep}
    />
  );
}
