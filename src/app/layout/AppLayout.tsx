import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

// The hook alone: the layout is on the start-up path, the video implementations are not.
import { useVideoSdk } from '../../platform/video/context';
import { useAppLoadingContext } from '../../foundation/appLoading/AppLoadingContext';
import { isIOS } from '../../foundation/device/deviceUtils';
import { KAZNoNetwork } from './KAZNoNetwork';
import { Loading } from './Loading';

/**
 * Sets the status bar and covers the app while it cannot show its screens: without a connection
 * only the offline screen shows and everything below is closed, so it is built afresh when the
 * connection returns; otherwise the loading overlay lies over the screens while the flag is set.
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
      {isOffline ? (
        <KAZNoNetwork />
      ) : (
        <>
          {children}
          <Loading isLoading={isLoading} />
        </>
      )}
    </>
  );
}
