// Loaded once a session exists: the video-session and card-payment services, the GraphQL client,
// the signed-in user and the providers of the signed-in screens, with the gesture root and the
// bottom-sheet host they draw their sheets in.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { CallEventsContextProvider } from '../../features/calls/CallEventsContextProvider';
import { EditExpertProfileProvider } from '../../features/experts/EditExpertProfileProvider';
import { ExpertsProvider } from '../../features/experts/ExpertsProvider';
import { StripeSetup } from '../../features/payments/StripeSetup';
import { CreateIssueProvider } from '../../features/serviceRequests/CreateIssueProvider';
import { ENVIRONMENT_PICKER_API, getApiUrl } from '../../foundation/environment/apiEnvironment';
import { EnvController } from '../../foundation/environment/EnvController';
import { GraphQLClientProvider } from '../../foundation/graphql/GraphQLClientProvider';
import { IterableAppProvider } from '../../foundation/messaging/IterableAppProvider';
import { getRestRequestHeaders } from '../../foundation/rest/requestHeaders';
import { useStorageString } from '../../foundation/storage/storage';
import { UserProvider } from '../../foundation/user/UserProvider';
import { CardPaymentProvider } from '../../platform/payments';
import { VideoSessionProvider } from '../../platform/video';
import { AppStateTriggers } from '../foregroundTriggers/AppStateTriggers';
import { GestureRoot } from '../layout/GestureRoot';
import type { SignedInParts } from './types';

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

export const signedInParts: SignedInParts = {
  VideoSessionProvider: AppVideoSessionProvider,
  CardPaymentProvider: AppCardPaymentProvider,
  GraphQLClientProvider,
  UserProvider,
  CreateIssueProvider,
  CallEventsContextProvider,
  ExpertsProvider,
  EditExpertProfileProvider,
  GestureRoot,
  SheetHost: BottomSheetModalProvider,
  IterableAppProvider,
  StripeSetup,
  AppStateTriggers,
};
