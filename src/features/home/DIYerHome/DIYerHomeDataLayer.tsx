/*
 * Gathers the state behind the DIYer home and hands it to the page as plain props. Three effects
 * drive it: one starts the tour's tooltip, one sends the user to an open request, and one scrolls
 * to the section of the current step. The refs created here are attached by the page, which is how
 * the scroll effect reaches its sections. The tour moves in a loop: a tooltip button updates the
 * step, the new step reruns the effects, and these lead to the next tooltip.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { useDocumentAgreement } from '@foundation/contexts/DocumentAgreementContext';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import {
  generateOnCloseNewUserModal,
  generateOnCloseTutorial,
  generateOnScrollEnd,
  generateOnScrollToSection,
  generateOnStartTutorialEffect,
  generateSetTutorialStep,
  useDIYerNewHomeTutorial,
  useHasSeenNewUserModal,
} from '@domain/tutorial';
import { DIYerHomeNew } from './DIYerHomeNew';
import { generateNavigateToRequestEffect, getShowNewUserModal } from './handlers';
import { useActiveServiceRequest } from './useActiveServiceRequest';

/** The DIYer home: its shared handles, the first-visit modal and tour, and the open-request return. */
export function DIYerHomeDataLayer() {
  const { navigation } = useAppNavigation();
  const isFocused = useIsFocused();
  const { hasAgreementToConfirm } = useDocumentAgreement();
  const { data: activeServiceRequest, isLoading } = useActiveServiceRequest();
  const { setBatchId } = useCreateIssueContext();
  const isExpertsTabOn = useIsFlagOn(FLAGS.EXPERTS_TAB);
  const { hasSeenNewUserModal, setHasSeenNewUserModal } = useHasSeenNewUserModal();
  const {
    isTooltipVisible,
    setHasSeenTutorial,
    setIsTooltipVisible,
    tutorialStep,
    updateTutorialStep,
  } = useDIYerNewHomeTutorial();

  // One handle shared by the bottom sheet and the section that opens it, so both must receive this
  // same ref.
  const bottomSheetModalRef = useRef<SheetHandle>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const welcomeSectionRef = useRef<View>(null);
  const garageSectionRef = useRef<View>(null);
  const expertsSectionRef = useRef<View>(null);

  // The generated effect's result is returned to React, so a cleanup it gives back runs before the
  // next start and on unmount. Focus is a dependency because losing it must stop a pending tooltip
  // and regaining it must start the wait again.
  useEffect(
    () =>
      generateOnStartTutorialEffect({
        hasSeenNewUserModal,
        isFocused,
        setIsTooltipVisible,
        tutorialStep,
      })(),
    [hasSeenNewUserModal, isFocused, setIsTooltipVisible, tutorialStep],
  );

  // Only the first answer redirects: a return from the waiting screen, or a later refetch that
  // still finds the request open, keeps the DIYer here.
  const navigateToRequest = useEffectEvent(
    generateNavigateToRequestEffect({ activeServiceRequest, navigation, setBatchId }),
  );
  // Runs on mount and when the loading flag changes. The effect event reads the latest request at
  // that moment without making it a dependency.
  useEffect(() => navigateToRequest(), [isLoading]);

  // Refs keep their identity between renders, so the step is the only dependency needed. With the
  // experts flag off, that section is not rendered and its ref stays null.
  useEffect(
    () =>
      generateOnScrollToSection({
        expertsSectionRef,
        garageSectionRef,
        scrollViewRef,
        tutorialStep,
        welcomeSectionRef,
      })(),
    [tutorialStep],
  );

  return (
    <DIYerHomeNew
      bottomSheetModalRef={bottomSheetModalRef}
      expertsSectionRef={expertsSectionRef}
      garageSectionRef={garageSectionRef}
      isExpertsTabOn={isExpertsTabOn}
      isTooltipVisible={isTooltipVisible}
      onCloseNewUsermodal={generateOnCloseNewUserModal({ setHasSeenNewUserModal })}
      onCloseTutorial={generateOnCloseTutorial({
        currentStep: tutorialStep,
        setHasSeenTutorial,
        updateTutorialStep,
      })}
      onNextTutorialStep={generateSetTutorialStep({
        isExpertsTabOn,
        tutorialStep,
        updateTutorialStep,
      })}
      onScrollEnd={generateOnScrollEnd({ setIsTooltipVisible, tutorialStep })}
      scrollViewRef={scrollViewRef}
      showNewUserModal={getShowNewUserModal({
        hasAgreementToConfirm,
        hasSeenNewUserModal,
        isFocused,
      })}
      tutorialStep={tutorialStep}
      welcomeSectionRef={welcomeSectionRef}
    />
  );
}
