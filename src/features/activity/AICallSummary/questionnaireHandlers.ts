import type { BatchId } from '@domain/serviceRequests/batchId';
import { FeedbackContext, FeedbackQualtiy, type FeedbackSubmission } from '../feedback';

/**
 * A thumb pressed: the answer shows at once and is posted, every press again, without waiting.
 */
export const generateOnPress =
  ({
    batchId,
    isHelpful,
    postFeedback,
    setIsSummaryHelpful,
  }: {
    batchId: BatchId;
    isHelpful: boolean;
    postFeedback: (submission: FeedbackSubmission) => void;
    setIsSummaryHelpful: (isHelpful: boolean) => void;
  }) =>
  (): void => {
    setIsSummaryHelpful(isHelpful);
    postFeedback({
      batch_id: batchId,
      feedback_context: FeedbackContext.AI_CALL_SUMMARY,
      quality: isHelpful ? FeedbackQualtiy.GOOD : FeedbackQualtiy.BAD,
    });
  };
