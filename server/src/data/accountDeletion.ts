import { forgetCallRecordsOf } from './callHistory';
import { forgetExpert } from './expertProfiles';
import { forgetCallsOf } from './meetings';
import type { PaymentsState } from './payments';
import { revokeUserSessions } from './sessions';
import type { Store } from './store';

// Deleting an account forgets everything kept for its user. What stays is the other party's
// side of a call the user took part in, which names the user as a party that no longer exists:
// ids are never handed out again, so such a name can lead to no one.

const forgetPaymentsOf = (payments: PaymentsState, userId: string): void => {
  const isOthers = ({ ownerId }: { ownerId: string }) => ownerId !== userId;
  // The purchases go first: an award still on its way finds none and gives nothing.
  payments.purchases = payments.purchases.filter(isOthers);
  payments.methods = payments.methods.filter(isOthers);
  payments.setupIntents = payments.setupIntents.filter(isOthers);
  // With the intents go their idempotency keys and client secrets.
  payments.paymentIntents = payments.paymentIntents.filter(isOthers);
  payments.refunds = payments.refunds.filter(isOthers);
  payments.cancellations = payments.cancellations.filter(isOthers);
};

/**
 * Forgets the user: sessions on every device, the push token, favourites (theirs, and theirs in
 * other users' lists), the Expert profile and listing, the garage, call tokens, prompts,
 * agreement acceptances, app sessions, projects, requests, calls and past calls, cards and
 * payments, and the identity links (a link left behind would refuse the same identity's
 * registration as a taken account). Answers the references of the sessions it ended.
 */
export const forgetUser = (store: Store, userId: string, nowSeconds: number): string[] => {
  const endedSessions = revokeUserSessions(store.sessions, userId);
  store.deviceTokens.delete(userId);
  store.favoriteExperts.delete(userId);
  for (const favorites of store.favoriteExperts.values()) favorites.delete(userId);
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
  forgetCallsOf(store, userId, nowSeconds);
  // Requests of the user are no longer offered to anyone.
  store.serviceRequests = store.serviceRequests.filter((request) => request.ownerId !== userId);
  forgetPaymentsOf(store.payments, userId);
  for (const [key, linkedUserId] of store.signIn.socialLinks) {
    if (linkedUserId === userId) store.signIn.socialLinks.delete(key);
  }
  return endedSessions;
};
