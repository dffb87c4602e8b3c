import { forgetCallRecordsOf } from '../data/callHistory';
import { forgetExpert } from '../data/expertProfiles';
import { forgetCallsOf } from '../data/meetings';
import { revokeSession, revokeUserSessions } from '../data/sessions';
import type { Store } from '../data/store';
import { ApiError } from '../http/apiError';
import { success } from '../http/envelope';
import { requireAccount, requireSession } from '../http/session';
import { restPath, type RouteModule } from './deps';

const readIsBan = (body: unknown): boolean | undefined => {
  if (typeof body !== 'object' || body === null || !('is_ban' in body)) return undefined;
  return typeof body.is_ban === 'boolean' ? body.is_ban : undefined;
};

// Everything kept for a user goes: sessions on every device, the push token, the garage, the
// call tokens, projects, requests, calls and past calls, the favourite Experts, the Expert
// profile and listing, the prompts, agreement acceptances and app sessions, the identity links
// (a link left behind would refuse the same identity's registration as a taken account).
const forgetUser = (store: Store, userId: string): string[] => {
  const endedSessions = revokeUserSessions(store.sessions, userId);
  store.deviceTokens.delete(userId);
  store.favoriteExperts.delete(userId);
  forgetExpert(store, userId);
  store.vehicles = store.vehicles.filter((vehicle) => vehicle.ownerId !== userId);
  store.callTokens = store.callTokens.filter((token) => token.ownerId !== userId);
  store.addressedPrompts = store.addressedPrompts.filter((prompt) => prompt.userId !== userId);
  store.agreementAcceptances = store.agreementAcceptances.filter((held) => held.userId !== userId);
  store.appSessions = store.appSessions.filter((session) => session.userId !== userId);
  // Before the intake forms go: it finds the user's inspection results through them.
  forgetCallRecordsOf(store, userId);
  store.projects = store.projects.filter((project) => project.ownerId !== userId);
  store.rideShareIntakeForms = store.rideShareIntakeForms.filter((form) => form.ownerId !== userId);
  forgetCallsOf(store, userId);
  // Requests of the user are no longer offered to anyone.
  store.serviceRequests = store.serviceRequests.filter((request) => request.ownerId !== userId);
  for (const [key, linkedUserId] of store.signIn.socialLinks) {
    if (linkedUserId === userId) store.signIn.socialLinks.delete(key);
  }
  return endedSessions;
};

// Sign-out, account deletion and the vendor identifiers of the signed-in user. A video call
// joined under an ended session is left at once.
export const registerUserAccount: RouteModule = (app, { store, sessions, sessionRelay }) => {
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
    sessionRelay.closeSessions(forgetUser(store, account.user.id));
    return success(null);
  });

  app.get(restPath('v1/user/vendor_user_config/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    return success([{ vendor: 'generic', mapping_id: `mekora-${account.user.id}` }]);
  });
};
