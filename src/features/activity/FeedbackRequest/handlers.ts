import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { EndCallVariables } from '@domain/calls/callLog';
import { SCREENS, type SurveyScreen } from './screens';

type SetStepScreen = (stepScreen: SurveyScreen) => void;

/** The NPS question opens the survey while its flag is on; the call quality otherwise. */
export const getFirstScreen = (showNPSSurvey: boolean): SurveyScreen =>
  showNPSSurvey ? SCREENS.NPS_SURVEY : SCREENS.CALL_QUALITY;

export const generateSetScreenEffect =
  ({ setStepScreen, showNPSSurvey }: { setStepScreen: SetStepScreen; showNPSSurvey: boolean }) =>
  (): void =>
    setStepScreen(getFirstScreen(showNPSSurvey));

export const generateSetScreen =
  ({ setStepScreen, stepScreen }: { setStepScreen: SetStepScreen; stepScreen: SurveyScreen }) =>
  (): void =>
    setStepScreen(stepScreen);

/**
 * Ends the call on the server, clears the request in progress and lands on the home tab, in that
 * order and at once: nothing waits for the server.
 */
export const generateNavigateToHome =
  ({
    batchId,
    navigation,
    onClear,
    onEndCall,
  }: {
    batchId: string;
    navigation: Pick<AppNavigation, 'popToTop'>;
    onClear: () => void;
    onEndCall: (variables: EndCallVariables) => void;
  }) =>
  (): void => {
    onEndCall({ batchId });
    onClear();
    navigation.popToTop();
  };
