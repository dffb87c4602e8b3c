export { getReasonGroup } from './getReasonGroup';
export {
  FeedbackContext,
  FeedbackQualtiy,
  ServiceRequestFeedbackCategory,
  type FeedbackReason,
  type FeedbackReasonGroups,
  type FeedbackReasonId,
  type FeedbackSubmission,
} from './types';
export {
  generatePostFeedback,
  getFeedbackBody,
  POST_FEEDBACK_PATH,
  usePostFeedback,
  type PostFeedbackOptions,
} from './usePostFeedback';
export {
  generateServiceRequestFeedback,
  QUERY,
  useServiceRequestFeedback,
} from './useServiceRequestFeedback';
