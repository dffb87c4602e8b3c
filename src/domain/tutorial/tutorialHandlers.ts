import type { RefObject } from 'react';
import type { HostInstance, ScrollView, View } from 'react-native';

import { logWarning } from '@kit/utils/log';

import { trackTutorialAction, tutorialActions } from '@foundation/analytics/tracking';
import { TutorialStep } from './TutorialStep';

/** A step's tooltip shows this long after the step starts, once the home is ready for it. */
export const TOOLTIP_DELAY_MS = 500;

/** The page scrolls to a step's section this long after the step starts, once it is laid out. */
export const SCROLL_DELAY_MS = 100;

type SetBoolean = (value: boolean) => void;
type UpdateTutorialStep = ({ step }: { step: TutorialStep }) => void;
type SectionRef = RefObject<View | null>;

/**
 * What the scroll needs of the page's scroll view. Its content view is reached through
 * `getInnerViewRef`, which both the native and the web scroll views have but the typings leave out.
 */
type PageScrollView = Pick<ScrollView, 'scrollTo'> & {
  getInnerViewRef?: () => HostInstance | null;
};

export const generateOnCloseNewUserModal =
  ({ setHasSeenNewUserModal }: { setHasSeenNewUserModal: SetBoolean }) =>
  () =>
    setHasSeenNewUserModal(true);

/**
 * Shows the current step's tooltip a moment after the new-user modal is gone and the home has
 * the focus. The timer goes with the effect: a tooltip must not open over a screen that has
 * taken the focus meanwhile, nor for a step the tour has already left.
 */
export const generateOnStartTutorialEffect =
  ({
    hasSeenNewUserModal,
    isFocused,
    setIsTooltipVisible,
    tutorialStep,
  }: {
    hasSeenNewUserModal: boolean | undefined;
    isFocused: boolean;
    setIsTooltipVisible: SetBoolean;
    tutorialStep: TutorialStep;
  }) =>
  () => {
    if (hasSeenNewUserModal !== true || !isFocused || tutorialStep === TutorialStep.None) {
      return undefined;
    }
    const timer = setTimeout(() => setIsTooltipVisible(true), TOOLTIP_DELAY_MS);
    return () => clearTimeout(timer);
  };

const getSectionRef = ({
  expertsSectionRef,
  garageSectionRef,
  tutorialStep,
  welcomeSectionRef,
}: {
  expertsSectionRef: SectionRef;
  garageSectionRef: SectionRef;
  tutorialStep: TutorialStep;
  welcomeSectionRef: SectionRef;
}): SectionRef | null => {
  if (tutorialStep === TutorialStep.Garage) return garageSectionRef;
  if (tutorialStep === TutorialStep.Expert) return expertsSectionRef;
  if (tutorialStep === TutorialStep.Profile) return welcomeSectionRef;
  return null;
};

/** Brings the section of the current step to the top of the page, animated. */
export const generateOnScrollToSection =
  ({
    expertsSectionRef,
    garageSectionRef,
    scrollViewRef,
    tutorialStep,
    welcomeSectionRef,
  }: {
    expertsSectionRef: SectionRef;
    garageSectionRef: SectionRef;
    scrollViewRef: RefObject<PageScrollView | null>;
    tutorialStep: TutorialStep;
    welcomeSectionRef: SectionRef;
  }) =>
  () => {
    const section = getSectionRef({
      expertsSectionRef,
      garageSectionRef,
      tutorialStep,
      welcomeSectionRef,
    })?.current;
    const scrollView = scrollViewRef.current;
    if (!section || !scrollView) return undefined;
    const onFail = () => logWarning('Failed to measure layout');
    const timer = setTimeout(() => {
      const content = scrollView.getInnerViewRef?.();
      if (!content) {
        onFail();
        return;
      }
      section.measureLayout(
        content,
        (_left, top) => scrollView.scrollTo({ y: top, animated: true }),
        onFail,
      );
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  };

/**
 * Next on steps 1 to 3: on to the following step, its tooltip hidden until it is in view. Without
 * the experts tile its step has nothing to point at, so the tour goes on to the profile instead
 * of stopping there.
 */
export const generateSetTutorialStep =
  ({
    isExpertsTabOn,
    tutorialStep,
    updateTutorialStep,
  }: {
    isExpertsTabOn: boolean;
    tutorialStep: TutorialStep;
    updateTutorialStep: UpdateTutorialStep;
  }) =>
  () => {
    const nextStep = (tutorialStep + 1) as TutorialStep;
    updateTutorialStep({
      step: nextStep === TutorialStep.Expert && !isExpertsTabOn ? TutorialStep.Profile : nextStep,
    });
  };

/** The end of a scroll momentum shows the tooltip of a step that scrolled to its section. */
export const generateOnScrollEnd =
  ({
    setIsTooltipVisible,
    tutorialStep,
  }: {
    setIsTooltipVisible: SetBoolean;
    tutorialStep: TutorialStep;
  }) =>
  () => {
    if (
      tutorialStep === TutorialStep.Garage ||
      tutorialStep === TutorialStep.Expert ||
      tutorialStep === TutorialStep.Profile
    ) {
      setIsTooltipVisible(true);
    }
  };

/**
 * Ends the tour for good on this device, as skipped or as finished, reporting the step it ended
 * on.
 */
export const generateOnCloseTutorial =
  ({
    currentStep,
    setHasSeenTutorial,
    updateTutorialStep,
  }: {
    currentStep: TutorialStep;
    setHasSeenTutorial: SetBoolean;
    updateTutorialStep: UpdateTutorialStep;
  }) =>
  ({ isSkippingTutorial }: { isSkippingTutorial: boolean }) =>
  () => {
    trackTutorialAction({
      action: isSkippingTutorial ? tutorialActions.SKIP_TUTORIAL : tutorialActions.FINISH_TUTORIAL,
      currentStep,
    });
    setHasSeenTutorial(true);
    updateTutorialStep({ step: TutorialStep.None });
  };
