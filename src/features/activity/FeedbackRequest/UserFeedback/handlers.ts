import { translate } from '@kit/i18n/translate';
import { logWarning } from '@kit/utils/log';

import { surveyActions, trackSurveyAction } from '@foundation/analytics/tracking';
import { generateAlert } from '@foundation/device/deviceUtils';
import { storeReview } from '@platform/storeReview';
import {
  FeedbackContext,
  getReasonGroup,
  type FeedbackReason,
  type FeedbackReasonGroups,
  type FeedbackSubmission,
} from '../../feedback';
import { getHasComment, getReasonsAndComment } from '../survey/reasonHandlers';

type Rating = { isExpertMode: boolean; selectedRating: number };

const NO_REASONS: FeedbackReason[] = [];
const HIGHEST_POOR_RATING = 3;
const LOWEST_GOOD_RATING = 4;

const getIsLowRating = (rating: number) => rating === 1 || rating === 2;
const getIsGoodRating = (rating: number) => rating >= LOWEST_GOOD_RATING;

/** Reasons are offered to a DIYer for one, two, four or five stars. */
export const getShownReasons = ({
  groups,
  isExpertMode,
  selectedRating,
}: Rating & { groups: FeedbackReasonGroups | undefined }): FeedbackReason[] =>
  isExpertMode || !(getIsLowRating(selectedRating) || getIsGoodRating(selectedRating))
    ? NO_REASONS
    : getReasonGroup(groups, selectedRating);

/** The subtitle above a DIYer's reasons; none where no reasons are offered. */
export const getSubtitleText = ({ isExpertMode, selectedRating }: Rating): string | null => {
  if (isExpertMode) return null;
  if (getIsLowRating(selectedRating)) return 'FEEDBACK_SURVEY.CALL_QUALITY.BAD_EXPERIENCE';
  if (getIsGoodRating(selectedRating)) {
    return 'FEEDBACK_SURVEY.EXPERT_FEEDBACK.GLAD_GREAT_EXPERIENCE';
  }
  return null;
};

/** The warning of a rating of three stars or fewer; it depends on the rating alone. */
export const getWarningText = ({ isExpertMode, selectedRating }: Rating): string | null => {
  if (getIsLowRating(selectedRating) && !isExpertMode) {
    return 'FEEDBACK_SURVEY.EXPERT_FEEDBACK.SELECT_AN_OPTION';
  }
  if (selectedRating >= 1 && selectedRating <= HIGHEST_POOR_RATING) {
    return 'FEEDBACK_SURVEY.EXPERT_FEEDBACK.PROVIDE_ADDITIONAL_DETAILS';
  }
  return null;
};

/** A DIYer sees the comment box once a star is chosen; an Expert from the start. */
export const getIsCommentShown = ({ isExpertMode, selectedRating }: Rating): boolean =>
  isExpertMode || selectedRating > 0;

/**
 * Four or five stars need nothing more. Below that a comment is needed, except that a DIYer at
 * one or two stars, asked for "an option or additional details", may give either: a comment alone
 * counts, so a DIYer offered no reasons can still send it.
 */
export const getIsButtonDisabled = ({
  additionalDetails,
  isExpertMode,
  selectedQualityOptions,
  selectedRating,
}: Rating & { additionalDetails: string; selectedQualityOptions: FeedbackReason[] }): boolean => {
  if (getIsGoodRating(selectedRating)) return false;
  if (isExpertMode) return additionalDetails === '';
  if (selectedRating === 0) return true;
  if (getIsLowRating(selectedRating)) {
    return selectedQualityOptions.length === 0 && !getHasComment(additionalDetails);
  }
  return additionalDetails === '';
};

/** Asks for the store's review prompt; a failure shows nothing and holds nothing. */
export const requestStoreReview = (): void => {
  storeReview.requestReview().catch(() => logWarning('The store review prompt failed'));
};

type Outcome = Rating & {
  requestStoreReview: () => void;
  showAppStoreReview: boolean;
};

const getShouldAskForReview = ({ isExpertMode, selectedRating, showAppStoreReview }: Outcome) =>
  !isExpertMode && showAppStoreReview && getIsGoodRating(selectedRating);

const showSupportAlert = (onContactUs: () => void) =>
  generateAlert(
    translate('FEEDBACK_SURVEY.SUPPORT_MODAL.TITLE'),
    translate('FEEDBACK_SURVEY.SUPPORT_MODAL.DESCRIPTION'),
    [
      { text: translate('FEEDBACK_SURVEY.SUPPORT_MODAL.CANCEL'), style: 'cancel' },
      {
        text: translate('FEEDBACK_SURVEY.SUPPORT_MODAL.CONTACT_SUPPORT'),
        onPress: onContactUs,
      },
    ],
  );

/**
 * Sends the rating without waiting for it and reports it; then offers a DIYer who had a poor call
 * the support mail, or asks a pleased one for a store review, and finishes the survey at once.
 */
export const generateOnPressNext =
  ({
    additionalDetails,
    batchId,
    onContactUs,
    onNext,
    postFeedback,
    selectedQualityOptions,
    ...outcome
  }: Outcome & {
    additionalDetails: string;
    batchId: string;
    onContactUs: () => void;
    onNext: () => void;
    postFeedback: (submission: FeedbackSubmission) => void;
    selectedQualityOptions: FeedbackReason[];
  }) =>
  (): void => {
    const { isExpertMode, selectedRating } = outcome;
    postFeedback({
      batch_id: batchId,
      feedback_context: isExpertMode
        ? FeedbackContext.DIYER_INTERACTION
        : FeedbackContext.EXPERT_INTERACTION,
      rating: selectedRating,
      ...getReasonsAndComment({ additionalDetails, selectedOptions: selectedQualityOptions }),
    });
    trackSurveyAction(
      isExpertMode ? surveyActions.SET_DIYER_RATING : surveyActions.SET_EXPERT_RATING,
      selectedRating,
    );
    if (!isExpertMode && selectedRating <= HIGHEST_POOR_RATING) {
      showSupportAlert(onContactUs);
    } else if (getShouldAskForReview(outcome)) {
      outcome.requestStoreReview();
    }
    onNext();
  };

/** Finishes the survey without sending the rating. */
export const generateOnPressSkip =
  ({ onNext, ...outcome }: Outcome & { onNext: () => void }) =>
  (): void => {
    if (getShouldAskForReview(outcome)) outcome.requestStoreReview();
    trackSurveyAction(
      outcome.isExpertMode ? surveyActions.DIYER_SKIP : surveyActions.EXPERT_SKIP,
      outcome.selectedRating,
    );
    onNext();
  };
