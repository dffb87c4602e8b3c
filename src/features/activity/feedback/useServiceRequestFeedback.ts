/*
 * Reads the feedback reason groups of one category through React Query. The category goes into
 * both the query key and the request, so the cached groups belong to the category they were asked
 * for.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { FeedbackReasonGroups, ServiceRequestFeedbackCategory } from './types';

export const QUERY = QUERIES.SERVICE_REQUEST_FEEDBACK;

type CategoryArgs = { category: ServiceRequestFeedbackCategory };

/**
 * Binds the category and returns a function without parameters, which serves as `queryFn` and can
 * also be called outside React. A failed request rejects and becomes the query's error.
 */
export const generateServiceRequestFeedback =
  ({ category }: CategoryArgs) =>
  async (): Promise<FeedbackReasonGroups> => {
    const reply = await apiClient.get<ReplyBody<FeedbackReasonGroups>>(
      `v1/service_request/feedback/categories/?category=${category}`,
    );
    return reply.data.result;
  };

/** The reason groups that a survey step offers for its answers. */
export function useServiceRequestFeedback({ category }: CategoryArgs) {
  return useQuery({
    queryKey: getQueryKey(QUERY, category),
    queryFn: generateServiceRequestFeedback({ category }),
  });
}
