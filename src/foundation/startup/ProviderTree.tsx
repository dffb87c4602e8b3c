/*
 * Nests the app's providers around RootNavigator and mounts the set-up components at the depth
 * where the contexts they need exist. The query client and the store come first, then sign-in,
 * then feature state, then layout and messaging, with the navigator innermost. A component can
 * read the contexts of its ancestors but not those of its siblings or descendants, so moving an
 * element changes what it can use. For example, useUserManagement reads the query client, sign-in,
 * store, loading and Iterable contexts, so it works only from inside IterableAppProvider.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';

import {
  AuthenticationContextProvider,
  ServicesContextProvider,
  ThemeContextProvider,
  ToastConfig,
} from '@kit';

import { CallEventsContextProvider } from '../../features/calls/CallEventsContextProvider';
import { EditExpertProfileProvider } from '../../features/experts/EditExpertProfileProvider';
import { ExpertsProvider } from '../../features/experts/ExpertsProvider';
import { StripeSetup } from '../../features/payments/StripeSetup';
import { CreateIssueProvider } from '../../features/serviceRequests/CreateIssueProvider';
import { CardPaymentProvider } from '../../platform/payments';
import { VideoSessionProvider } from '../../platform/video';
import { AppLoadingContextProvider } from '../appLoading/AppLoadingContext';
import { DocumentAgreementContextProvider } from '../contexts/DocumentAgreementContext';
import { QAControlsProvider } from '../contexts/QAControlsContext';
import { EnvController } from '../environment/EnvController';
import { StatsigProvider } from '../flags/StatsigProvider';
import { AppStateTriggers } from '../foregroundTriggers/AppStateTriggers';
import { GraphQLClientProvider } from '../graphql/GraphQLClientProvider';
import { AppLayout } from '../layout/AppLayout';
import { ErrorBoundary } from '../layout/ErrorBoundary';
import { IterableAppProvider } from '../messaging/IterableAppProvider';
import { RootNavigator } from '../navigation/RootNavigator';
import { RestSetup } from '../rest/RestSetup';
import { client as queryClient } from '../serverState/queryClient';
import { ClaritySetup } from '../sessionRecording/ClaritySetup';
import { EventServiceInitializer } from '../startupServices/EventServiceInitializer';
import { store } from '../store/store';
import { UserEventTrackingProvider } from '../tracking/UserEventTrackingProvider';
import { UserProvider } from '../user/UserContext';
import componentTheme from './componentTheme';
import { services } from './services';
import { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from './toastHost';

/**
 * Passes on the values from toastHost, so a module that imports them from here gets the same
 * numbers that the Toast element below is given.
 */
export { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME };

/**
 * The providers every screen runs under, outermost first. The order is fixed: each element reads
 * only contexts provided outside it.
 */
export function ProviderTree() {
  // RestSetup and ClaritySetup sit beside AppLoadingContextProvider, not inside it: they can reach
  // the sign-in, store and query contexts but not the loading or user ones, and a remount further
  // in leaves them running. Toast is a later sibling of GestureHandlerRootView, so it doesn't
  // depend on AppLayout or the navigator, and React Native draws later siblings over earlier ones
  // where they overlap. The Stripe key and merchant identifier are read from EnvController during
  // render, so a changed value reaches CardPaymentProvider only when ProviderTree renders again.
  return (
    <ServicesContextProvider services={services}>
      <ThemeContextProvider theme={componentTheme}>
        <SafeAreaProvider>
          <ErrorBoundary>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>
                <VideoSessionProvider>
                  <CardPaymentProvider
                    publishableKey={EnvController.getStripeKey()}
                    merchantIdentifier={EnvController.getMerchantId()}
                  >
                    <AuthenticationContextProvider>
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
                                      <GestureHandlerRootView style={styles.fill}>
                                        <BottomSheetModalProvider>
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
                                        </BottomSheetModalProvider>
                                      </GestureHandlerRootView>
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
                    </AuthenticationContextProvider>
                  </CardPaymentProvider>
                </VideoSessionProvider>
              </StoreProvider>
            </QueryClientProvider>
          </ErrorBoundary>
        </SafeAreaProvider>
      </ThemeContextProvider>
    </ServicesContextProvider>
  );
}

/**
 * A React Native view without flex takes its height from its content, so flex: 1 is what lets the
 * gesture root, and the layout and screens inside it, fill the space the parent gives.
 * ProviderTree may refer to this constant above its definition because it reads it only at render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
