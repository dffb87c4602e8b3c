import type { AvailableTokens, UserCallToken } from '../../../../contract/rest/payments';
import { callsLeft, isUsable, listOwnTokens } from '../../data/callTokens';
import type { Store } from '../../data/store';
import type { CallTokenRecord } from '../../data/types';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

/**
 * The caller's tokens that can still pay for a call. Spent and expired tokens are left out, so
 * the app never picks one that the next request would be refused with.
 */
export const listUsableTokens = (
  store: Store,
  ownerId: string,
  nowSeconds: number,
): CallTokenRecord[] =>
  listOwnTokens(store.callTokens, ownerId).filter((token) => isUsable(token, nowSeconds));

const toUserCallToken = (token: CallTokenRecord): UserCallToken => ({
  id: token.id,
  call_type: token.callType,
  expires_on: token.expiresOn,
  token_duration: token.tokenDuration,
  total_allowed: token.totalAllowed,
  used_tokens: token.usedTokens,
  ride_share_providers: token.rideShareProviders,
});

// The signed-in user's call tokens and the calls they have left.
export const registerCallTokens: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.get(restPath('v1/user_call_token/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    return success(listUsableTokens(store, user.id, nowSeconds()).map(toUserCallToken));
  });

  app.get(restPath('v1/user_call_token/avail_tokens/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const tokens = listUsableTokens(store, user.id, nowSeconds());
    return success<AvailableTokens>({
      avail_tokens: tokens.reduce((sum, token) => sum + callsLeft(token), 0),
    });
  });
};
