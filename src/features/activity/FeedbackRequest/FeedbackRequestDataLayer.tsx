import { useEffect, useEffectEvent, useState } from 'react';

import { FLAGS, useIsFlagOn } from '@foundation/flags';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useEndCall } from '@domain/calls/callLog';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { CallQualityDataLayer } from './CallQuality';
import {
  generateNavigateToHome,
  generateSetScreen,
  generateSetScreenEffect,
  getFirstScreen,
} from './handlers';
import { NPSSurveyDataLayer } from './NPSSurvey';
import { SCREENS } from './screens';
import { UserFeedbackDataLayer } from './UserFeedback';

/**
 * The post-call survey: two or three steps, always forward, then the call is closed on the
 * server, the request in progress cleared and the home tab shown.
 */
export function FeedbackRequestDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.TECHNICIAN_FEEDBACK>();
  const { batchId } = route.params;
  const showNPSSurvey = useIsFlagOn(FLAGS.NPS_SURVEY);
  const { user } = useUser();
  const isExpertMode = user?.expertMode === true;
  const { onClear } = useCreateIssueContext();
  const { mutate: onEndCall } = useEndCall();

  const [stepScreen, setStepScreen] = useState(() => getFirstScreen(showNPSSurvey));
  // A later change of the flag leaves a survey under way where it is; a new call starts over.
  const setFirstScreen = useEffectEvent(() =>
    generateSetScreenEffect({ setStepScreen, showNPSSurvey })(),
  );
  useEffect(() => setFirstScreen(), [batchId]);

  const onFinish = generateNavigateToHome({ batchId, navigation, onClear, onEndCall });

  if (stepScreen === SCREENS.NPS_SURVEY) {
    const toCallQuality = generateSetScreen({ setStepScreen, stepScreen: SCREENS.CALL_QUALITY });
    return <NPSSurveyDataLayer batchId={batchId} onNext={toCallQuality} onSkip={toCallQuality} />;
  }
  if (stepScreen === SCREENS.CALL_QUALITY) {
    const toUserFeedback = generateSetScreen({ setStepScreen, stepScreen: SCREENS.USER_FEEDBACK });
    return (
      <CallQualityDataLayer batchId={batchId} onNext={toUserFeedback} onSkip={toUserFeedback} />
    );
  }
  return <UserFeedbackDataLayer batchId={batchId} isExpertMode={isExpertMode} onNext={onFinish} />;
}
