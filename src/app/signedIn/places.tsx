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

export const VideoSessionPlace = createDeferredPlace({
  displayName: 'VideoSessionProvider',
  contexts: [VideoSdkContext, VideoStreamsContext],
  part: 'VideoSessionProvider',
});

export const CardPaymentPlace = createDeferredPlace({
  displayName: 'CardPaymentProvider',
  contexts: [CardPaymentContext],
  part: 'CardPaymentProvider',
});

export const UserPlace = createDeferredPlace({
  displayName: 'UserProvider',
  contexts: [UserContext],
  part: 'UserProvider',
});

export const CreateIssuePlace = createDeferredPlace({
  displayName: 'CreateIssueProvider',
  contexts: [CreateIssueContext],
  part: 'CreateIssueProvider',
});

export const CallEventsPlace = createDeferredPlace({
  displayName: 'CallEventsContextProvider',
  contexts: [CallEventsContext],
  part: 'CallEventsContextProvider',
});

export const ExpertsPlace = createDeferredPlace({
  displayName: 'ExpertsProvider',
  contexts: [ExpertsContext],
  part: 'ExpertsProvider',
});

export const EditExpertProfilePlace = createDeferredPlace({
  displayName: 'EditExpertProfileProvider',
  contexts: [EditExpertProfileContext],
  part: 'EditExpertProfileProvider',
});

export const IterableAppPlace = createDeferredPlace({
  displayName: 'IterableAppProvider',
  contexts: [IterableAppContext],
  part: 'IterableAppProvider',
});

/** Sets card payments up once, as soon as their provider serves them. */
export function StripeSetupPlace() {
  const parts = useSignedInParts();
  const isCardPaymentServed = useCardPaymentSettings() !== null;
  return parts && isCardPaymentServed ? <parts.StripeSetup /> : null;
}
StripeSetupPlace.displayName = 'StripeSetup';
