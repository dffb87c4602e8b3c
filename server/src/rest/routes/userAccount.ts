import { forgetUser } from '../../data/accountDeletion';
import { revokeSession } from '../../data/sessions';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount, requireSession } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

const readIsBan = (body: unknown): boolean | undefined => {
  if (typeof body !== 'object' || body === null || !('is_ban' in body)) return undefined;
  return typeof body.is_ban === 'boolean' ? body.is_ban : undefined;
};

// Sign-out, account deletion and the vendor identifiers of the signed-in user. A video call
// joined under an ended session is left at once.
export const registerUserAccount: RouteModule = (
  app,
  { store, sessions, sessionRelay, nowSeconds },
) => {
  // Ends this device's session only; the user's other devices stay signed in.
  app.put(restPath('v1/user/logout'), async (request) => {
    const { digest } = requireSession(sessions, request.headers.authorization);
    if (readIsBan(request.body) === undefined) throw new ApiError(400, 'is_ban is required');
    sessionRelay.closeSessions(revokeSession(store.sessions, digest));
    return success(null);
  });

  app.put(restPath('v1/user/delete'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    store.accounts.splice(store.accounts.indexOf(account), 1);
    sessionRelay.closeSessions(forgetUser(store, account.user.id, nowSeconds()));
    return success(null);
  });

  app.get(restPath('v1/user/vendor_user_config/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    return success([{ vendor: 'generic', mapping_id: `mekora-${account.user.id}` }]);
  });
};
