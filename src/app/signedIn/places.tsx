/*
 * Binds each session provider to the contexts it serves, so that the tree can hold its place
 * before the provider's code is fetched. The children are not rendered inside the provider, so a
 * context missing from a place's list keeps its outside value below, whatever the provider
 * publishes.
 */
import { CardPaymentContext, useCardPaymentSettings } from '@platform/payments/cardPaymentContext';
import { VideoSdkContext, VideoStreamsContext } from '@platform/video/context';
import { ExpertsContext } from '@domain/experts/expertsList/ExpertsContext';
import { CreateIssueContext } from '@domain/serviceRequests/requestInProgress/createIssueContext';
import { CallEventsContext } from '@features/calls/callEventsContext';
import { EditExpertProfileContext } from '@features/experts/profileDraft/editExpertProfileContext';
import { IterableAppContext } from '@foundation/messaging/iterableAppContext';
import { UserContext } from '@foundation/user/UserContext';
import { createDeferredPlace } from './deferredPlace';
import { useSignedInParts } from './signedInPartsStore';

// The places of the tree whose providers only a session needs, in the tree's order.

export const VideoSessionPlace = createDeferredPlace('VideoSessionProvider', [
  VideoSdkContext,
  VideoStreamsContext,
]);

export const CardPaymentPlace = createDeferredPlace('CardPaymentProvider', [CardPaymentContext]);

export const UserPlace = createDeferredPlace('UserProvider', [UserContext]);

export const CreateIssuePlace = createDeferredPlace('CreateIssueProvider', [CreateIssueContext]);

export const CallEventsPlace = createDeferredPlace('CallEventsContextProvider', [
  CallEventsContext,
]);

export const ExpertsPlace = createDeferredPlace('ExpertsProvider', [ExpertsContext]);

export const EditExpertProfilePlace = createDeferredPlace('EditExpertProfileProvider', [
  EditExpertProfileContext,
]);

export const IterableAppPlace = createDeferredPlace('IterableAppProvider', [IterableAppContext]);

/** Sets card payments up once, as soon as their provider serves them. */
export function StripeSetupPlace() {
  const parts = useSignedInParts();
  // The parts arrive before the provider's value does: a place goes on serving the outside value
  // until the provider has rendered and its values have been published. Testing the parts alone
  // would mount the setup too early.
  const isCardPaymentServed = useCardPaymentSettings() !== null;
  return parts && isCardPaymentServed ? <parts.StripeSetup /> : null;
}
// Named after its part, as the places made by createDeferredPlace are.
StripeSetupPlace.displayName = 'StripeSetup';
