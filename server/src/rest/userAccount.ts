import { ApiError } from '../http/apiError';
import { success } from '../http/envelope';
import { requireAccount } from '../http/session';
import { restPath, type RouteModule } from './deps';

const readIsBan = (body: unknown): boolean | undefined => {
  if (typeof body !== 'object' || body === null || !('is_ban' in body)) return undefined;
  return typeof body.is_ban === 'boolean' ? body.is_ban : undefined;
};

// Sign-out, account deletion and the vendor identifiers of the signed-in user.
export const registerUserAccount: RouteModule = (app, { store, sessions }) => {
  // The app signs out whatever the reply; the stand-in keeps the session, which other devices
  // of the same seeded user may still use.
  app.put(restPath('v1/user/logout'), async (request) => {
    requireAccount(sessions, request.headers.authorization);
    if (readIsBan(request.body) === undefined) throw new ApiError(400, 'is_ban is required');
    return success(null);
  });

  // The account and everything kept for it go; its token is refused from then on.
  app.put(restPath('v1/user/delete'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    store.accounts.splice(store.accounts.indexOf(account), 1);
    store.deviceTokens.delete(account.user.id);
    return success(null);
  });

  app.get(restPath('v1/user/vendor_user_config/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    return success([{ vendor: 'generic', mapping_id: `mekora-${account.user.id}` }]);
  });

  // No purchases are made against the stand-in, so no user holds call tokens.
  app.get(restPath('v1/user_call_token/'), async (request) => {
    requireAccount(sessions, request.headers.authorization);
    return success([]);
  });
};
