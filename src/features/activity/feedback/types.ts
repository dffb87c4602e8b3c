import type { ValueOf } from '@foundation/enums/valueOf';

/** What a feedback submission rates, sent as `feedback_context`. */
export const FeedbackContext = {
  AI_CALL_SUMMARY: 'AI_Call_Summary',
  CALL_QUALITY: 'Call_Quality',
  EXPERT_INTERACTION: 'Expert_Interaction',
  DIYER_INTERACTION: 'DIYER_Interaction',
} as const;

export type FeedbackContext = ValueOf<typeof FeedbackContext>;

/** The two answers of a thumbs question, sent as `quality`. */
export const FeedbackQualtiy = {
  GOOD: 'Good',
  BAD: 'Bad',
} as const;

export type FeedbackQualtiy = ValueOf<typeof FeedbackQualtiy>;

/** The reason lists that can be asked for. */
export const ServiceRequestFeedbackCategory = {
  CALL_QUALITY: 'Call_Quality',
  EXPERT_INTERACTION: 'Expert_Interaction',
} as const;

export type ServiceRequestFeedbackCategory = ValueOf<typeof ServiceRequestFeedbackCategory>;

/** The back end's own identifier of a reason, passed back unchanged. */
export type FeedbackReasonId = string | number;

/** One reason a user can tick. */
export type FeedbackReason = { id: FeedbackReasonId; label: string };

/**
 * The reason groups of a category: "Good" and "Bad" for the call quality, one group per star
 * rating for the interaction (keyed by the rating, or a list indexed by it).
 */
export type FeedbackReasonGroups =
  Partial<Record<string, FeedbackReason[]>> | (FeedbackReason[] | null | undefined)[];

/** The body of a feedback submission; each optional field is sent only when given. */
export type FeedbackSubmission = {
  batch_id: string;
  feedback_context: FeedbackContext;
  quality?: FeedbackQualtiy | null;
  /** The ticked reasons, in the order they were ticked. */
  feedback_category_ids?: FeedbackReasonId[] | null;
  additional_details?: string | null;
  /** The other party's stars, 0 to 5. */
  rating?: number | null;
};
