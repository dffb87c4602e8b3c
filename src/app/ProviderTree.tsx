import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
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
import { RestSetup } from '@foundation/rest/RestSetup';
import { client as queryClient } from '@foundation/serverState/queryClient';
import { ClaritySetup } from '@foundation/sessionRecording/ClaritySetup';
import { EventServiceInitializer } from '@foundation/startupServices/EventServiceInitializer';
import componentTheme from '@foundation/startup/componentTheme';
import { services } from '@foundation/startup/services';
import { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from '@foundation/startup/toastHost';
import { store } from '@foundation/store/store';
import { UserEventTrackingProvider } from '@foundation/tracking/UserEventTrackingProvider';
import { AppLayout } from './layout/AppLayout';
import { ErrorBoundary } from './layout/ErrorBoundary';
import { RootNavigator } from './navigation/RootNavigator';
import { SignedInShellContext } from './signedIn/SignedInShellContext';
import { useSignedInParts } from './signedIn/useSignedInParts';

/**
 * The providers every screen runs under, outermost first. The order is fixed: each element reads
 * only contexts provided outside it.
 */
export function ProviderTree() {
  return (
    <ServicesContextProvider services={services}>
      <ThemeContextProvider theme={componentTheme}>
        <SafeAreaProvider>
          <ErrorBoundary>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>
                <AuthenticationContextProvider>
                  <SessionTree />
                </AuthenticationContextProvider>
              </StoreProvider>
            </QueryClientProvider>
          </ErrorBoundary>
        </SafeAreaProvider>
      </ThemeContextProvider>
    </ServicesContextProvider>
  );
}

/**
 * Everything below the sign-in state. The places that only a session needs are filled once the
 * first session of the run exists, so a signed-out start loads none of their code.
 */
function SessionTree() {
  const { authToken, hasInitialized } = useAuthenticationContext();
  const { parts, isReady } = useSignedInParts(authToken !== null);
  const [hasStarted, setHasStarted] = useState(false);
  // Nothing shows before the session is known and its parts are in place (the splash stays up),
  // so that the first navigator opens the link that started the app on the right stack. Later
  // loads keep the tree as it is until the parts arrive.
  const isSettled = hasInitialized && isReady;
  if (isSettled && !hasStarted) setHasStarted(true);
  if (!isSettled && !hasStarted) return null;
  const {
    VideoSessionProvider,
    CardPaymentProvider,
    GraphQLClientProvider,
    UserProvider,
    CreateIssueProvider,
    CallEventsContextProvider,
    ExpertsProvider,
    EditExpertProfileProvider,
    GestureRoot,
    SheetHost,
    IterableAppProvider,
    StripeSetup,
    AppStateTriggers,
  } = parts;

  return (
    <SignedInShellContext.Provider value={isReady}>
      <VideoSessionProvider>
        <CardPaymentProvider>
          <GraphQLClientProvider>
            <QAControlsProvider>
              <RestSetup />
              <ClaritySetup />
              <AppLoadingContextProvider>
                <UserProvider>
                  <CreateIssueProvider>
                    <CallEventsContextProvider>
                      <ExpertsProvider>
                        <EditExpertProfileProvider>
                          <PhoneFrame>
                            <GestureRoot>
                              <SheetHost>
                                <AppLayout>
                                  <UserEventTrackingProvider>
                                    <StatsigProvider>
                                      <IterableAppProvider>
                                        <EventServiceInitializer />
                                        <StripeSetup />
                                        <AppStateTriggers />
                                        <DocumentAgreementContextProvider>
                                          <RootNavigator />
                                        </DocumentAgreementContextProvider>
                                      </IterableAppProvider>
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
                        </EditExpertProfileProvider>
                      </ExpertsProvider>
                    </CallEventsContextProvider>
                  </CreateIssueProvider>
                </UserProvider>
              </AppLoadingContextProvider>
            </QAControlsProvider>
          </GraphQLClientProvider>
        </CardPaymentProvider>
      </VideoSessionProvider>
    </SignedInShellContext.Provider>
  );
}
