/*
 * Mounts a screen inside the providers it depends on and exposes their state to tests. A probe
 * next to the navigator copies the request context and the loading flag into appRef, which tests
 * can read and act on outside React. renderPreCallApp clears that shared object, stores a session
 * and then renders.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactElement } from 'react';

import { useAppConfig } from '@kit/appConfig';

import {
  AppLoadingContextProvider,
  useAppLoadingContext,
} from '@foundation/appLoading/AppLoadingContext';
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
import { CallEventsContextProvider } from '../../CallEventsContextProvider';

export {
  createFakeBackend,
  navigationRef,
  openScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';

/**
 * Not in expert mode, so the consumer's match details are read; the first name becomes the display
 * name in the call.
 */
export const DIYER: UserType = {
  id: '5',
  email: 'maya@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  fullName: 'Maya Okafor',
  phoneNumber: '15551234567',
  profilePicture: null,
  expertMode: false,
};

/** What the app around the screen last held: the request in progress and the loading flag. */
export const appRef: {
  /**
   * The whole context value, setters included, so a test can change the request inside act.
   */
  request: CreateIssueContextValue | null;
  isLoading: boolean | null;
  /**
   * Starts with the first value seen and gains an entry on each change.
   */
  loadingHistory: boolean[];
} = { request: null, isLoading: null, loadingHistory: [] };

function AppProbe() {
  const request = useCreateIssueContext();
  const { isLoading } = useAppLoadingContext();
  // The result is dropped: the call has the configuration read from the start, before a test opens
  // its screen.
  useAppConfig();
  // No dependency list, so the copy is renewed after each render of the probe and its setters stay
  // current.
  useEffect(() => {
    appRef.request = request;
  });
  useEffect(() => {
    appRef.isLoading = isLoading;
    appRef.loadingHistory.push(isLoading);
  }, [isLoading]);
  return null;
}

/**
 * Destinations that the screen navigates to; they must exist for the route checks to work.
 */
const OTHER_ROUTES = [Routes.ZOOM_CALL_SCREEN, Routes.ISSUE_CANCELLED];

function PreCallApp({
  queryClient,
  screens,
  user,
}: {
  queryClient: QueryClient;
  screens: TestScreen[];
  user: UserType;
}) {
  // The probe must sit inside the loading and request providers, whose contexts it reads.
  return (
    <SignedInTestProviders queryClient={queryClient} user={user}>
      <AppLoadingContextProvider>
        <CreateIssueProvider>
          <CallEventsContextProvider>
            <AppProbe />
            <TestScreenStack screens={screens} otherRoutes={OTHER_ROUTES} />
          </CallEventsContextProvider>
        </CreateIssueProvider>
      </AppLoadingContextProvider>
    </SignedInTestProviders>
  );
}

export const getTopRoute = () => navigationRef.getCurrentRoute()?.name;

export async function renderPreCallApp(
  render: (element: ReactElement) => unknown,
  { screens, user = DIYER }: { screens: TestScreen[]; user?: UserType },
) {
  // appRef outlives a single test, so old values are cleared before the new tree fills it.
  appRef.request = null;
  appRef.isLoading = null;
  appRef.loadingHistory = [];
  // Stored before rendering, so the app starts signed in; the id matches DIYER's.
  storeSession({ authToken: 'diyer-token', userId: '5' });
  render(<PreCallApp queryClient={createTestQueryClient()} screens={screens} user={user} />);
  await settle();
}
