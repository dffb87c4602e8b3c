/*
 * Starts a flag client in an effect and holds back the tree below until that start settles,
 * whether it succeeds or fails. The outcome lands in one state object that feeds two contexts: one
 * says whether the start failed, the other carries the client itself. The flag and experiment
 * hooks read both, so below this provider they do not run before an outcome is known.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logMessage } from '@kit/utils/log';

import { createStatsigClient, type StatsigClient } from '@platform/statsig';
import { EnvController } from '../environment/EnvController';
import { getGenericMappingId, useVendorConfig } from '../startupServices/vendorConfig';
import { useUserEventTrackingContext } from '../tracking/UserEventTrackingProvider';
import { getStatsigUser } from './getStatsigUser';
import { StatsigClientContext, StatsigContext } from './StatsigContext';
import { createStorageAdapter } from './storageAdapter';

type StartState = { client: StatsigClient | null; hasInitFailed: boolean; hasEnded: boolean };

const STARTING: StartState = { client: null, hasInitFailed: false, hasEnded: false };

/**
 * Creates and starts the app's one flag client and shows nothing below it until the start has
 * ended; after a failed start everything below reads the built-in defaults.
 */
export function StatsigProvider({ children }: { children: ReactNode }) {
  const sdkKey = EnvController.getStatsigApiKey();
  const { userEventTracking } = useUserEventTrackingContext();
  const { data: vendorConfig } = useVendorConfig();
  const [storageAdapter] = useState(createStorageAdapter);
  const [state, setState] = useState<StartState>(STARTING);

  // The user is fixed when the client is created: later consent or configuration do not reach it.
  const userRef = useRef({ userEventTracking, vendorConfig });
  // Declared before the start effect: when both run after the same render, the start reads the
  // values of that render.
  useEffect(() => {
    userRef.current = { userEventTracking, vendorConfig };
  }, [userEventTracking, vendorConfig]);

  useEffect(() => {
    let isMounted = true;
    const { userEventTracking: hasConsent, vendorConfig: config } = userRef.current;
    const client = createStatsigClient(
      sdkKey,
      getStatsigUser({ userId: getGenericMappingId(config), hasConsent }),
      { environment: { tier: EnvController.getEnvString() }, storageProvider: storageAdapter },
    );
    // Drops the outcome of a start that settles after unmounting, or after a changed key or
    // adapter has made the effect start another client.
    const settle = (hasInitFailed: boolean) => {
      if (isMounted) setState({ client, hasInitFailed, hasEnded: true });
    };
    // A start fails either by resolving with success false or by rejecting. Both paths must
    // settle, or the tree below would stay hidden.
    client.initializeAsync().then(
      ({ success, error }) => {
        if (!success) logMessage('Statsig initialization failed:', error);
        settle(!success);
      },
      (error: unknown) => {
        logMessage('Statsig error on initialization:', error);
        settle(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [sdkKey, storageAdapter]);

  const contextValue = useMemo(() => ({ hasInitFailed: state.hasInitFailed }), [state]);

  if (!state.hasEnded) return null;
  return (
    <StatsigContext.Provider value={contextValue}>
      <StatsigClientContext.Provider value={state.client}>{children}</StatsigClientContext.Provider>
    </StatsigContext.Provider>
  );
}
