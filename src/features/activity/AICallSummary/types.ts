import type { ValueOf } from '@foundation/enums/valueOf';

/** The block labels the screen knows; any other label shows without a type. */
export const AICallSummaryLabel = {
  ISSUE: 'Problem Summary',
  RECOMMENDATIONS: 'Advice Summary',
} as const;

export type AICallSummaryLabel = ValueOf<typeof AICallSummaryLabel>;

/** One labelled block of the summary; a missing body reads as empty. */
export type AICallSummaryBlock = { label?: string | null; prompt_response?: string | null };

export type AICallSummaryData = {
  ai_call_summary?: AICallSummaryBlock[] | null;
  /** The user has already answered whether the summary helped. */
  ai_call_summary_feedback_exists?: boolean | null;
};
