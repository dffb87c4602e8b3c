import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { FeedbackSubmission } from './types';

export const POST_FEEDBACK_PATH = 'v1/service_request/feedback/submit/';

// The optional fields in the order the body carries them.
const OPTIONAL_FIELDS = [
  'quality',
  'feedback_category_ids',
  'additional_details',
  'rating',
] as const;

/**
 * The body as sent: the call and what is rated, then each optional field that is given. A 0, an
 * empty text or an empty list is given; only null and absent values stay out.
 */
export const getFeedbackBody = (submission: FeedbackSubmission): FeedbackSubmission =>
  OPTIONAL_FIELDS.reduce<FeedbackSubmission>(
    (body, field) =>
      submission[field] === null || submission[field] === undefined
        ? body
        : { ...body, [field]: submission[field] },
    { batch_id: submission.batch_id, feedback_context: submission.feedback_context },
  );

/** The mutation function of every feedback submission. */
export const generatePostFeedback =
  () =>
  async (submission: FeedbackSubmission): Promise<unknown> => {
    const reply = await apiClient.post<ReplyBody<unknown>>(
      POST_FEEDBACK_PATH,
      getFeedbackBody(submission),
    );
    return reply.data.result;
  };

export type PostFeedbackOptions = Omit<
  UseMutationOptions<unknown, unknown, FeedbackSubmission>,
  'mutationFn'
>;

/** Sends one feedback submission; the survey steps send it once and do not wait for it. */
export function usePostFeedback(options: PostFeedbackOptions = {}) {
  return useMutation({ mutationFn: generatePostFeedback(), ...options });
}
