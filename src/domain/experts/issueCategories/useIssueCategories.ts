import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';

/** One of the server's issue categories; its description is also the skill Experts list. */
export type IssueCategory = {
  id: string | number;
  description: string;
};

export const QUERY = QUERIES.ISSUE_CATEGORIES;

const ISSUE_CATEGORIES_PATH = 'v1/issue_category/';

export async function getIssueCategories(): Promise<IssueCategory[]> {
  const reply = await apiClient.get<{ result: IssueCategory[] }>(ISSUE_CATEGORIES_PATH);
  return reply.data.result;
}

/** The issue categories, fetched once and shared by every reader. */
export function useIssueCategories() {
  return useQuery({ queryKey: getQueryKey(QUERY), queryFn: getIssueCategories });
}
