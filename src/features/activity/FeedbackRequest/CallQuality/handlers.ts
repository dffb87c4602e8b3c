import { surveyActions, trackSurveyAction } from '@foundation/analytics/tracking';
import {
  FeedbackContext,
  FeedbackQualtiy,
  type FeedbackReason,
  type FeedbackSubmission,
} from '../../feedback';
import { getHasComment, getReasonsAndComment } from '../survey/reasonHandlers';

type SetOptions = (options: FeedbackReason[]) => void;

/** Picks an answer; the reasons of the other answer go, the comment stays. */
export const generateOnPress =
  ({
    isCallGood,
    setCallQualityOptions,
    setIsCallGood,
  }: {
    isCallGood: boolean;
    setCallQualityOptions: SetOptions;
    setIsCallGood: (isCallGood: boolean) => void;
  }) =>
  (): void => {
    setIsCallGood(isCallGood);
    setCallQualityOptions([]);
  };

/**
 * Next needs an answer. A bad call also needs a reason or a comment, as the warning asks: a
 * comment alone counts, so a user offered no reasons can still send it.
 */
export const getIsButtonDisabled = ({
  additionalDetails,
  callQualityOptions,
  isCallGood,
}: {
  additionalDetails: string;
  callQualityOptions: FeedbackReason[];
  isCallGood: boolean | null;
}): boolean => {
  if (isCallGood === null) return true;
  if (isCallGood) return false;
  return callQualityOptions.length === 0 && !getHasComment(additionalDetails);
};

export const getSubtitleText = ({ isCallGood }: { isCallGood: boolean }): string =>
  isCallGood
    ? 'FEEDBACK_SURVEY.CALL_QUALITY.GREAT_EXPERIENCE'
    : 'FEEDBACK_SURVEY.CALL_QUALITY.BAD_EXPERIENCE';

/** Sends the answer without waiting for it, reports it and moves on. */
export const generateOnPressNext =
  ({
    additionalDetails,
    batchId,
    isCallGood,
    onNext,
    postFeedback,
    selectedCallQualityOptions,
  }: {
    additionalDetails: string;
    batchId: string;
    isCallGood: boolean;
    onNext: () => void;
    postFeedback: (submission: FeedbackSubmission) => void;
    selectedCallQualityOptions: FeedbackReason[];
  }) =>
  (): void => {
    const quality = isCallGood ? FeedbackQualtiy.GOOD : FeedbackQualtiy.BAD;
    postFeedback({
      batch_id: batchId,
      feedback_context: FeedbackContext.CALL_QUALITY,
      quality,
      ...getReasonsAndComment({ additionalDetails, selectedOptions: selectedCallQualityOptions }),
    });
    trackSurveyAction(surveyActions.SET_CALL_RATING, quality);
    onNext();
  };
