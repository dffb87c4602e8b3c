import type { FeedbackReason, FeedbackReasonGroups } from './types';

const NO_REASONS: FeedbackReason[] = [];

/**
 * The reasons of one group ("Good", "Bad" or a star rating); none while the groups are missing
 * or when the group is not a list.
 */
export function getReasonGroup(
  groups: FeedbackReasonGroups | null | undefined,
  key: string | number,
): FeedbackReason[] {
  const group: unknown = (groups as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(group) ? (group as FeedbackReason[]) : NO_REASONS;
}
