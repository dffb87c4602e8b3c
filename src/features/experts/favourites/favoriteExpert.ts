import { apiClient } from '@foundation/rest/apiClient';
import type { ReplyBody } from '@foundation/store/apiThunk';
import type { ExpertId } from '@domain/experts/expertsList/types';

export type FavoriteExpertVariables = { isFavorite: boolean; userId: ExpertId };

const FAVORITE_EXPERT_PATH = 'v1/user/favorite_expert/';

/** Marks the Expert as a favourite of the signed-in DIYer, or takes the mark away. */
export async function favoriteExpert({
  isFavorite,
  userId,
}: FavoriteExpertVariables): Promise<unknown> {
  const reply = await apiClient.post<ReplyBody<unknown>>(FAVORITE_EXPERT_PATH, {
    is_favorite: isFavorite,
    sp_user_id: userId,
  });
  return reply.data.result;
}
