/*
 * Keeps a set of favourite Expert ids for each user in the store, and changes it by one mark per
 * call. Ids are held as text, so numeric ids are converted before they are compared or stored.
 */
import type { Store } from '../../data/store';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

type FavoriteChange = { isFavorite: boolean; expertId: string };

/**
 * Accepts the id as a number or as digits and returns text either way. Fifteen digits at most keep
 * the later conversion to a number exact.
 */
const readExpertId = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return undefined;
};

const readFavoriteChange = (body: unknown): FavoriteChange => {
  if (typeof body !== 'object' || body === null) throw new ApiError(400, 'A JSON body is required');
  const { is_favorite: isFavorite, sp_user_id: spUserId } = body as Record<string, unknown>;
  if (typeof isFavorite !== 'boolean') throw new ApiError(400, 'is_favorite must be true or false');
  const expertId = readExpertId(spUserId);
  if (expertId === undefined) throw new ApiError(400, 'sp_user_id must be an Expert user id');
  return { isFavorite, expertId };
};

/** The caller's favourite Experts, as ids in text form; empty for a caller who marked none. */
export const readFavoriteExperts = (store: Store, userId: string): ReadonlySet<string> =>
  store.favoriteExperts.get(userId) ?? new Set();

// A DIYer's favourite Experts. Each caller changes only their own marks; the experts list reads
// them back as each Expert's is_favorite.
export const registerFavoriteExperts: RouteModule = (app, { store, sessions }) => {
  app.post(restPath('v1/user/favorite_expert/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    const { isFavorite, expertId } = readFavoriteChange(request.body);
    // Compared as text, so "007" does not match Expert 7. Removing a mark also requires the Expert
    // to be listed.
    if (!store.experts.some(({ provider }) => String(provider.user_id) === expertId)) {
      throw new ApiError(404, 'No Expert has that sp_user_id');
    }
    // Works on a copy, because the reader hands out the stored set itself as read-only. Adding a
    // mark twice or removing an absent one changes nothing.
    const favorites = new Set(readFavoriteExperts(store, account.user.id));
    if (isFavorite) favorites.add(expertId);
    else favorites.delete(expertId);
    store.favoriteExperts.set(account.user.id, favorites);
    return success({ sp_user_id: Number(expertId), is_favorite: isFavorite });
  });
};
