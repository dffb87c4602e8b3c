import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import { requireBatchIdPathSegment } from '@domain/serviceRequests/batchIdPath';
import type { ExpertId } from '@domain/serviceRequests/CreateIssueProvider';

export type IsUVEEnabledExpert = { active?: boolean | null };

/**
 * The read of whether an Expert does used-vehicle evaluations. The id stands in the path, so one
 * that is not a plain id (a slash, a dot, a query mark) fails the read before anything is sent.
 */
export const generateIsUVEEnabledExpert =
  ({ expertId }: { expertId: ExpertId | null | undefined }) =>
  async (): Promise<IsUVEEnabledExpert> => {
    const segment = requireBatchIdPathSegment(expertId);
    const reply = await apiClient.get<ReplyBody<IsUVEEnabledExpert>>(
      `v1/user/${segment}/skills/is_uve_enabled/`,
    );
    return reply.data.result;
  };
