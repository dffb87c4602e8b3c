/*
 * Keeps the answers of the rating step and connects them to the requests and to the rules in
 * `./handlers`. The rating, the ticked reasons and the comment live here; a change to one of them
 * renders again, and the rules then work out the texts, the reasons offered and whether Next is
 * open. The handlers of Next and Skip are built on each render too, so a press uses the answers on
 * screen at that moment.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { translate } from '@kit/i18n/translate';

import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useContactUs } from '@domain/contactUs';
import { getIsWellFormedBatchId } from '@domain/serviceRequests/batchIdPath';
import {
  ServiceRequestFeedbackCategory,
  usePostFeedback,
  useServiceRequestFeedback,
  type FeedbackReason,
} from '../../feedback';
import {
  generateOnPressNext,
  generateOnPressSkip,
  getIsButtonDisabled,
  getIsCommentShown,
  getShownReasons,
  getSubtitleText,
  getWarningText,
  requestStoreReview,
} from './handlers';
import { GET_CALL_SUMMARY } from './queries';
import { UserFeedback } from './UserFeedback';

export type UserFeedbackDataLayerProps = {
  batchId: string;
  /** An Expert in expert mode rates the DIYer; everybody else rates the Expert. */
  isExpertMode: boolean;
  /** The survey's finish, after Next and after Skip. */
  onNext: () => void;
};

export function UserFeedbackDataLayer({
  batchId,
  isExpertMode,
  onNext,
}: UserFeedbackDataLayerProps) {
  // Zero means no star yet. It closes Next for a DIYer, whereas an Expert may send it along with a
  // comment.
  const [selectedRating, setSelectedRating] = useState(0);
  const [selectedQualityOptions, setSelectedQualityOptions] = useState<FeedbackReason[]>([]);
  const [additionalDetails, setAdditionalDetails] = useState('');
  const { data: groups } = useServiceRequestFeedback({
    category: ServiceRequestFeedbackCategory.EXPERT_INTERACTION,
  });
  // A malformed `batchId` skips the request, and the name below then falls back to the role.
  // Otherwise a cached answer shows at once while the network is asked again.
  const { data: summary } = useQuery(GET_CALL_SUMMARY, {
    fetchPolicy: 'cache-and-network',
    skip: !getIsWellFormedBatchId(batchId),
    variables: { input: { batchId } },
  });
  const { mutate: postFeedback } = usePostFeedback();
  const { onContactUs } = useContactUs();
  const showAppStoreReview = useIsFlagOn(FLAGS.SHOW_APP_STORE_REVIEW);

  // An empty first name counts as missing too, because the fallback uses `||`.
  const otherCallUser = summary?.callSummary?.otherCallUser;
  const rating = { isExpertMode, selectedRating };
  // Shared by Next and Skip, so both judge the store review by the same rating and flag.
  const outcome = { ...rating, requestStoreReview, showAppStoreReview };

  return (
    <UserFeedback
      additionalDetails={additionalDetails}
      isCommentShown={getIsCommentShown(rating)}
      isExpertMode={isExpertMode}
      isNextDisabled={getIsButtonDisabled({ ...rating, additionalDetails, selectedQualityOptions })}
      onNext={generateOnPressNext({
        ...outcome,
        additionalDetails,
        batchId,
        onContactUs,
        onNext,
        postFeedback,
        selectedQualityOptions,
      })}
      onSkip={generateOnPressSkip({ ...outcome, onNext })}
      otherUserName={
        otherCallUser?.firstName ||
        translate(isExpertMode ? 'FEEDBACK_SURVEY.THE_DIYER' : 'FEEDBACK_SURVEY.THE_EXPERT')
      }
      otherUserPicture={otherCallUser?.profilePicture}
      reasons={getShownReasons({ ...rating, groups })}
      selectedQualityOptions={selectedQualityOptions}
      setAdditionalDetails={setAdditionalDetails}
      setSelectedQualityOptions={setSelectedQualityOptions}
      setSelectedRating={setSelectedRating}
      subtitleText={getSubtitleText(rating)}
      warningText={getWarningText(rating)}
    />
  );
}
