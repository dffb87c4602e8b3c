import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import {
  useAuthenticationContext,
  AuthenticationContextProvider,
} from '@kit/contexts/authentication';
import { ServicesContextProvider } from '@kit/contexts/services/ServicesContext';
import { ThemeContextProvider } from '@kit/contexts/theme/ThemeContext';
import { ToastConfig } from '@kit/components/Toast';

import { PhoneFrame } from '@components/PhoneFrame';
import { AppLoadingContextProvider } from '@foundation/appLoading/AppLoadingContext';
import { DocumentAgreementContextProvider } from '@foundation/contexts/DocumentAgreementContext';
import { QAControlsProvider } from '@foundation/contexts/QAControlsContext';
import { StatsigProvider } from '@foundation/flags/StatsigProvider';
import { GraphQLClientProvider } from '@foundation/graphql/GraphQLClientProvider';
import { RestSetup } from '@foundation/rest/RestSetup';
import { client as queryClient } from '@foundation/serverState/queryClient';
import { RequestSessionSetup } from '@foundation/session/RequestSessionSetup';
import { ClaritySetup } from '@foundation/sessionRecording/ClaritySetup';
import { EventServiceInitializer } from '@foundation/startupServices/EventServiceInitializer';
import componentTheme from '@foundation/startup/componentTheme';
import { services } from '@foundation/startup/services';
import { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from '@foundation/startup/toastHost';
import { store } from '@foundation/store/store';
import { UserEventTrackingProvider } from '@foundation/tracking/UserEventTrackingProvider';
import { AppStateTriggers } from './foregroundTriggers/AppStateTriggers';
import { AppLayout } from './layout/AppLayout';
import { ErrorBoundary } from './layout/ErrorBoundary';
import { GestureRoot } from './layout/GestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import {
  CallEventsPlace,
  CardPaymentPlace,
  CreateIssuePlace,
  EditExpertProfilePlace,
  ExpertsPlace,
  IterableAppPlace,
  StripeSetupPlace,
  UserPlace,
  VideoSessionPlace,
} from './signedIn/places';
import { SheetHost } from './signedIn/SheetHost';
import { SignedInShellContext } from './signedIn/SignedInShellContext';
import { loadSignedInParts, useSignedInParts } from './signedIn/signedInPartsStore';

/**
 * The providers every screen runs under, outermost first. The order is fixed: each element reads
 * only contexts provided outside it. The tree is built once per start; signing in and out changes
 * only the stack inside the navigator.
 */
export function ProviderTree() {
  return (
    <ServicesContextProvider services={services}>
      <ThemeContextProvider theme={componentTheme}>
        <SafeAreaProvider>
          <ErrorBoundary>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>
                <VideoSessionPlace>
                  <CardPaymentPlace>
                    <AuthenticationContextProvider>
                      <SessionStart>
                        <SessionTree />
                      </SessionStart>
                    </AuthenticationContextProvider>
                  </CardPaymentPlace>
                </VideoSessionPlace>
              </StoreProvider>
            </QueryClientProvider>
          </ErrorBoundary>
        </SafeAreaProvider>
      </ThemeContextProvider>
    </ServicesContextProvider>
  );
}

/**
 * Fetches the code that only a session needs once a session is held. At start nothing below shows
 * before the session is known and, with a session, its code is there (the splash stays up), so
 * that the first navigator opens the link that started the app on the right stack; from then on
 * the tree stays, and the navigator keeps the signed-out stack until that code has arrived.
 */
function SessionStart({ children }: { children: ReactNode }) {
  const { authToken, hasInitialized } = useAuthenticationContext();
  const parts = useSignedInParts();
  const isSessionHeld = authToken !== null;
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [hasStarted, setHasStarted] = useState(false);

  useEffect(() => {
    if (!isSessionHeld || parts) return;
    let isMounted = true;
    loadSignedInParts().catch((error: unknown) => {
      if (isMounted) setFailure({ error });
    });
    return () => {
      isMounted = false;
    };
  }, [isSessionHeld, parts]);

  // Thrown while rendering, so the error screen offers a restart, which fetches them again.
  if (failure) throw failure.error;
  const isReady = !isSessionHeld || parts !== null;
  if (hasInitialized && isReady && !hasStarted) setHasStarted(true);
  if (!hasStarted && !(hasInitialized && isReady)) return null;
  return <SignedInShellContext.Provider value={isReady}>{children}</SignedInShellContext.Provider>;
}

/** Everything below the sign-in state. */
function SessionTree() {
  return (
    <GraphQLClientProvider>
      <QAControlsProvider>
        <RestSetup />
        <RequestSessionSetup />
        <ClaritySetup />
        <AppLoadingContextProvider>
          <UserPlace>
            <CreateIssuePlace>
              <CallEventsPlace>
                <ExpertsPlace>
                  <EditExpertProfilePlace>
                    <PhoneFrame>
                      <GestureRoot>
                        <SheetHost>
                          <AppLayout>
                            <UserEventTrackingProvider>
                              <StatsigProvider>
                                <IterableAppPlace>
                                  <EventServiceInitializer />
                                  <StripeSetupPlace />
                                  <AppStateTriggers />
                                  <DocumentAgreementContextProvider>
                                    <RootNavigator />
                                  </DocumentAgreementContextProvider>
                                </IterableAppPlace>
                              </StatsigProvider>
                            </UserEventTrackingProvider>
                          </AppLayout>
                        </SheetHost>
                      </GestureRoot>
                    </PhoneFrame>
                    <Toast
                      config={ToastConfig}
                      topOffset={TOAST_TOP_OFFSET}
                      visibilityTime={TOAST_VISIBILITY_TIME}
                    />
                  </EditExpertProfilePlace>
                </ExpertsPlace>
              </CallEventsPlace>
            </CreateIssuePlace>
          </UserPlace>
        </AppLoadingContextProvider>
      </QAControlsProvider>
    </GraphQLClientProvider>
  );
}
