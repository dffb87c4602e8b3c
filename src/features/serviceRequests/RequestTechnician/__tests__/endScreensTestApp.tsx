import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppConfig } from '@kit/appConfig';

import { Routes } from '@foundation/navigation/Routes';
import {
  createTestQueryClient,
  storeSession,
} from '@foundation/session/testing/SessionTestProviders';
import {
  navigationRef,
  settle,
  SignedInTestProviders,
  TestScreenStack,
  type TestScreen,
} from '@foundation/session/testing/signedInScreens';
import type { UserType } from '@foundation/user/types';
import {
  CreateIssueProvider,
  useCreateIssueContext,
  type CreateIssueContextValue,
} from '@domain/serviceRequests/CreateIssueProvider';

export {
  createFakeBackend,
  navigationRef,
  openScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';

export const DIYER: UserType = {
  id: '5',
  email: 'maya@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  fullName: 'Maya Okafor',
  phoneNumber: '15551234567',
  profilePicture: 'aGVsbG8=',
};

/** The request in progress as the screens last rendered it, and its operations. */
export const requestRef: { current: CreateIssueContextValue | null } = { current: null };

// The configuration is read from the start of the run, as the app's other readers do.
function ConfigReader() {
  useAppConfig();
  return null;
}

function RequestProbe() {
  const value = useCreateIssueContext();
  useEffect(() => {
    requestRef.current = value;
  });
  return null;
}

/** The server-state cache of the app under test. */
export const queryClientRef: { current: QueryClient | null } = { current: null };

// Every route the end screens open, plus one the tests put on top to take the focus away.
export const OTHER_ROUTES = [
  Routes.DIYER_PRE_CALL,
  Routes.EXPERT_NOT_AVAILABLE,
  Routes.TECHNICIAN_DECLINE,
  Routes.EXPERT_NOT_MATCH,
  Routes.PROFILE_TAB,
];

/**
 * The screens under test in a signed-in stack above the home screen, with the request in progress,
 * the signed-in user and the server-state cache the app would give them.
 */
function EndScreensApp({
  queryClient,
  screens,
  user,
}: {
  queryClient: QueryClient;
  screens: TestScreen[];
  user: UserType | null;
}) {
  return (
    <SignedInTestProviders queryClient={queryClient} user={user}>
      <CreateIssueProvider>
        <ConfigReader />
        <RequestProbe />
        <TestScreenStack screens={screens} otherRoutes={OTHER_ROUTES} />
      </CreateIssueProvider>
    </SignedInTestProviders>
  );
}

export const renderEndScreens = async (
  render: (element: React.ReactElement) => unknown,
  {
    screens,
    user = DIYER,
    session = { authToken: 'diyer-token', userId: '5' },
  }: {
    screens: TestScreen[];
    user?: UserType | null;
    /** The stored session the app restores: a stand-in's seeded account, where one answers. */
    session?: { authToken: string; userId: string };
  },
) => {
  storeSession(session);
  queryClientRef.current = createTestQueryClient();
  render(<EndScreensApp queryClient={queryClientRef.current} screens={screens} user={user} />);
  // The stored session is restored, then the configuration arrives.
  await settle();
};

/** The name of the screen on top of the stack. */
export const getTopRoute = () => navigationRef.getCurrentRoute()?.name;
