// Loaded once a session exists: the video-session and card-payment services, the GraphQL client
// with the signed-in user and the experts list that read through it, and the loaders of the
// signed-in screens.
// First: the signed-in screens' texts, before any module that shows them.
import '@localisation/laterTranslations';

import type { ReactNode } from 'react';

import { ExpertsProvider } from '@domain/experts/ExpertsProvider';
import { getTokenIdToUse } from '@domain/payments/tokens/getTokenIdToUse';
import { ChosenExpertStatus } from '@domain/serviceRequests/chosenExpert/ChosenExpertStatus';
import { CreateIssueProvider } from '@domain/serviceRequests/CreateIssueProvider';
import { CallEventsContextProvider } from '@features/calls/CallEventsContextProvider';
import { EditExpertProfileProvider } from '@features/experts/EditExpertProfileProvider';
import { StripeSetup } from '@features/payments/StripeSetup';
import { ENVIRONMENT_PICKER_API, getApiUrl } from '@foundation/environment/apiEnvironment';
import { EnvController } from '@foundation/environment/EnvController';
import { ensureGraphQLClient } from '@foundation/graphql/graphQLClient';
import { IterableAppProvider } from '@foundation/messaging/IterableAppProvider';
import { getRestRequestHeaders } from '@foundation/rest/requestHeaders';
import { useStorageString } from '@foundation/storage/storage';
import { UserProvider } from '@foundation/user/UserProvider';
import { CardPaymentProvider } from '@platform/payments';
import { VideoSessionProvider } from '@platform/video';
import type { SignedInParts } from './types';

// Before the parts are handed over: the user and the experts list read through the client.
ensureGraphQLClient();

/** The home, fetched at a start with a session: its sheets come on demand in the sheet layer. */
export const loadHomeTab = () =>
  import('@features/home/HomeTab').then(({ HomeTabDataLayer }) => HomeTabDataLayer);

/** The loaders of the other signed-in screens, with what they draw their sheets in. */
export const loadSignedInScreens = () => import('./signedInScreens');

/** The back end in force, the tester's choice included: the session services live on it. */
function useServiceUrl(): string {
  const [envPickerAPI] = useStorageString(ENVIRONMENT_PICKER_API);
  return getApiUrl({ apiEnv: envPickerAPI });
}

function AppVideoSessionProvider({ children }: { children: ReactNode }) {
  return <VideoSessionProvider serviceUrl={useServiceUrl()}>{children}</VideoSessionProvider>;
}

function AppCardPaymentProvider({ children }: { children: ReactNode }) {
  return (
    <CardPaymentProvider
      publishableKey={EnvController.getStripeKey()}
      merchantIdentifier={EnvController.getMerchantId()}
      serviceUrl={useServiceUrl()}
      getRequestHeaders={getRestRequestHeaders}
    >
      {children}
    </CardPaymentProvider>
  );
}

/** The experts list, with the request's chosen Expert kept in step with it. */
function AppExpertsProvider({ children }: { children: ReactNode }) {
  return (
    <ExpertsProvider>
      <ChosenExpertStatus />
      {children}
    </ExpertsProvider>
  );
}

export const signedInParts: SignedInParts = {
  VideoSessionProvider: AppVideoSessionProvider,
  CardPaymentProvider: AppCardPaymentProvider,
  UserProvider,
  CreateIssueProvider,
  CallEventsContextProvider,
  ExpertsProvider: AppExpertsProvider,
  EditExpertProfileProvider,
  IterableAppProvider,
  StripeSetup,
  getTokenIdToUse,
};
