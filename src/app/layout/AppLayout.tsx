import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

// The hook alone: the layout is on the start-up path, the video implementations are not.
import { useVideoSdk } from '@platform/video/context';
import { useAppLoadingContext } from '@foundation/appLoading/AppLoadingContext';
import { isIOS } from '@foundation/device/deviceUtils';
import { KAZNoNetwork } from './KAZNoNetwork';
import { Loading } from './Loading';

/**
 * Sets the status bar and covers the app while it cannot show its screens: without a connection
 * the offline screen lies over everything, the loading overlay included; otherwise the loading
 * overlay lies over the screens while the flag is set. The screens stay mounted under the
 * offline screen, so a moment without a connection loses no typed form and no screen: the user
 * is back where they were once it returns.
 */
export function AppLayout({ children }: { children: ReactNode }) {
  const { isConnected } = useNetInfo();
  const { isLoading } = useAppLoadingContext();
  const videoSdk = useVideoSdk();
  // Only a definite "not connected" counts: while reachability is undetermined the app is shown.
  const isOffline = isConnected === false;

  useEffect(() => {
    if (isOffline && isIOS()) void videoSdk.leaveSession({ shouldEndSession: true });
  }, [isOffline, videoSdk]);

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {children}
      {isOffline ? (
        <View style={styles.offline}>
          <KAZNoNetwork />
        </View>
      ) : (
        <Loading isLoading={isLoading} />
      )}
    </>
  );
}

// Above the loading overlay's stacking level, so that it covers whatever the app shows.
const styles = StyleSheet.create({ offline: { ...StyleSheet.absoluteFill, zIndex: 20 } });
