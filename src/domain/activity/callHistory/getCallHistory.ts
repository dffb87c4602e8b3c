import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { CallHistoryPage } from './types';

export const CALL_HISTORY_PATH = 'v1/user/call_history/?page=';

const FIRST_PAGE = 1;

/** One page of the signed-in user's past calls; the first when no page is named. */
export async function getCallHistory({
  pageParam = FIRST_PAGE,
}: { pageParam?: number } = {}): Promise<CallHistoryPage> {
  const reply = await apiClient.get<ReplyBody<CallHistoryPage>>(`${CALL_HISTORY_PATH}${pageParam}`);
  return reply.data.result;
}
