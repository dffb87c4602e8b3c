/*
 * Holds the answers of the call quality step and connects them to the offered reasons and to the
 * posting of feedback. The handlers decide when Next is enabled and what it sends.
 */
import { useState } from 'react';

import {
  FeedbackQualtiy,
  getReasonGroup,
  ServiceRequestFeedbackCategory,
  usePostFeedback,
  useServiceRequestFeedback,
  type FeedbackReason,
} from '../../feedback';
import type { SurveyStepProps } from '../screens';
import { CallQuality } from './CallQuality';
import { generateOnPressNext, getIsButtonDisabled } from './handlers';

export function CallQualityDataLayer({ batchId, onNext, onSkip }: SurveyStepProps) {
  const [isCallGood, setIsCallGood] = useState<boolean | null>(null);
  // Emptied by generateOnPress on each change of answer, so it never mixes good and bad reasons;
  // the comment below is left alone.
  const [callQualityOptions, setCallQualityOptions] = useState<FeedbackReason[]>([]);
  const [additionalDetails, setAdditionalDetails] = useState('');
  const { data: groups } = useServiceRequestFeedback({
    category: ServiceRequestFeedbackCategory.CALL_QUALITY,
  });
  const { mutate: postFeedback } = usePostFeedback();

  // Comparing isCallGood with true turns null into false, which would read as a bad call. Next is
  // disabled while the answer is null, so that value is not sent.
  return (
    <CallQuality
      additionalDetails={additionalDetails}
      badExperiences={getReasonGroup(groups, FeedbackQualtiy.BAD)}
      callQualityOptions={callQualityOptions}
      goodExperiences={getReasonGroup(groups, FeedbackQualtiy.GOOD)}
      isCallGood={isCallGood}
      isNextDisabled={getIsButtonDisabled({ additionalDetails, callQualityOptions, isCallGood })}
      onNext={generateOnPressNext({
        additionalDetails,
        batchId,
        isCallGood: isCallGood === true,
        onNext,
        postFeedback,
        selectedCallQualityOptions: callQualityOptions,
      })}
      onSkip={onSkip}
      setAdditionalDetails={setAdditionalDetails}
      setCallQualityOptions={setCallQualityOptions}
      setIsCallGood={setIsCallGood}
    />
  );
}
