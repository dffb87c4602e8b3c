import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthenticationContext } from '@kit/contexts/authentication';

import { hideSplashScreen } from '@platform/splash';
import { useUser } from '@foundation/user/UserContext';
import {
  getContainerInitialState,
  markContainerMounted,
} from '@foundation/navigation/containerStart';
import { linking } from '@foundation/navigation/linking';
import { navigationRef } from '@foundation/navigation/navigationRef';
import type { RootStackParamList } from '@foundation/navigation/routeParams';
import {
  createRouteTracker,
  generateOnReady,
  generateOnStateChange,
} from '@foundation/navigation/routeTracking';
import { useIsSignedInShellReady } from '../signedIn/SignedInShellContext';
import { FreezeWhenCovered } from './FreezeWhenCovered';
import { SIGNED_IN_SCREENS, SIGNED_OUT_SCREENS } from './screens';
import { stackScreenOptions } from '@foundation/navigation/screenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One container, one stack: the signed-out screens without a token, the signed-in ones with. */
export function RootNavigator() {
  const { authToken, hasInitialized } = useAuthenticationContext();
  const isSignedInShellReady = useIsSignedInShellReady();
  const isSignedIn = authToken !== null && isSignedInShellReady;
  const { user } = useUser();
  const isExpertMode = user?.expertMode === true;
  const [isReady, setIsReady] = useState(false);
  const [tracker] = useState(createRouteTracker);
  const [initialState] = useState(() => getContainerInitialState(isSignedIn));

  useEffect(markContainerMounted, []);

  // At first render and whenever the user record changes, the remembered route is reported again.
  // A layout effect, so the first report comes before the container's ready report even when the
  // container starts without waiting for a link.
  useLayoutEffect(() => {
    tracker.reportRemembered(user?.expertMode === true);
  }, [tracker, user]);

  useEffect(() => {
    if (hasInitialized && isReady) hideSplashScreen();
  }, [hasInitialized, isReady]);

  const screens = isSignedIn ? SIGNED_IN_SCREENS : SIGNED_OUT_SCREENS;

  return (
    <View style={styles.container}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        onReady={generateOnReady({ tracker, isExpertMode, setIsReady })}
        onStateChange={generateOnStateChange({ tracker, isExpertMode })}
      >
        <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
          {screens.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

// Screens under others stop drawing: a call runs with nothing ticking behind it.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <FreezeWhenCovered>{children}</FreezeWhenCovered>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#DFFF00' },
});
