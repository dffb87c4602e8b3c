// Loaded once a session exists: the GraphQL client, the signed-in user and the providers of the
// signed-in screens, with the gesture root and the bottom-sheet host they draw their sheets in.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { CallEventsContextProvider } from '../../features/calls/CallEventsContextProvider';
import { EditExpertProfileProvider } from '../../features/experts/EditExpertProfileProvider';
import { ExpertsProvider } from '../../features/experts/ExpertsProvider';
import { CreateIssueProvider } from '../../features/serviceRequests/CreateIssueProvider';
import { GraphQLClientProvider } from '../../foundation/graphql/GraphQLClientProvider';
import { IterableAppProvider } from '../../foundation/messaging/IterableAppProvider';
import { UserProvider } from '../../foundation/user/UserProvider';
import { AppStateTriggers } from '../foregroundTriggers/AppStateTriggers';
import { GestureRoot } from '../layout/GestureRoot';
import type { SignedInParts } from './types';

export const signedInParts: SignedInParts = {
  GraphQLClientProvider,
  UserProvider,
  CreateIssueProvider,
  CallEventsContextProvider,
  ExpertsProvider,
  EditExpertProfileProvider,
  GestureRoot,
  SheetHost: BottomSheetModalProvider,
  IterableAppProvider,
  AppStateTriggers,
};
