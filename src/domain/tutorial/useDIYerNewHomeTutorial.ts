import { useEffect, useMemo, useState } from 'react';

import { trackTutorialAction, tutorialActions } from '@foundation/analytics/tracking';
import { NEW_HOME_TUTORIAL } from '@foundation/constants/constants';
import { storage, useStorageBoolean } from '@foundation/storage/storage';
import { TutorialStep } from './TutorialStep';

export { TutorialStep } from './TutorialStep';

type SetHasSeenTutorial = (hasSeenTutorial: boolean) => void;

export const generateUpdateTutorialStep =
  ({
    setIsTooltipVisible,
    setTutorialStep,
  }: {
    setIsTooltipVisible: (isTooltipVisible: boolean) => void;
    setTutorialStep: (step: TutorialStep) => void;
  }) =>
  ({ step }: { step: TutorialStep }) => {
    setTutorialStep(step);
    setIsTooltipVisible(false);
  };

export const generateResetTutorial =
  ({ setHasSeenTutorial }: { setHasSeenTutorial: SetHasSeenTutorial }) =>
  () =>
    setHasSeenTutorial(false);

/** Whether a mount starts the tour: unless this device has finished or skipped it. */
export const getShouldStartTutorial = (): boolean => storage.getBoolean(NEW_HOME_TUTORIAL) !== true;

/** The mount's start of the tour: at its first step, tooltip hidden, unless it was seen. */
export const generateStartTutorial =
  ({ setTutorialStep }: { setTutorialStep: (step: TutorialStep) => void }) =>
  () => {
    if (!getShouldStartTutorial()) return;
    trackTutorialAction({
      action: tutorialActions.START_TUTORIAL,
      currentStep: TutorialStep.TalkToExpert,
    });
    setTutorialStep(TutorialStep.TalkToExpert);
  };

/**
 * The tour's reset alone, for screens that reset it without showing it: mounting the tour itself
 * would report a start that no one sees.
 */
export function useResetHomeTutorial() {
  const [, setHasSeenTutorial] = useStorageBoolean(NEW_HOME_TUTORIAL);
  const onResetTutorial = useMemo(
    () => generateResetTutorial({ setHasSeenTutorial }),
    [setHasSeenTutorial],
  );
  return { onResetTutorial };
}

/**
 * The DIYer home tour's step and tooltip, held by each instance. The tour is off until the mount
 * starts it; a later change of the stored flag (a QA reset) takes effect at the next mount.
 */
export function useDIYerNewHomeTutorial() {
  const [tutorialStep, setTutorialStep] = useState<TutorialStep>(TutorialStep.None);
  const [isTooltipVisible, setIsTooltipVisible] = useState(false);
  const [, setHasSeenTutorial] = useStorageBoolean(NEW_HOME_TUTORIAL);

  useEffect(() => generateStartTutorial({ setTutorialStep })(), []);

  const updateTutorialStep = useMemo(
    () => generateUpdateTutorialStep({ setIsTooltipVisible, setTutorialStep }),
    [],
  );
  const onResetTutorial = useMemo(
    () => generateResetTutorial({ setHasSeenTutorial }),
    [setHasSeenTutorial],
  );

  return {
    tutorialStep,
    isTooltipVisible,
    updateTutorialStep,
    setIsTooltipVisible,
    setHasSeenTutorial,
    onResetTutorial,
  };
}
