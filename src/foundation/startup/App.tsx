/*
 * Runs the app's start-up side effects once the root has mounted and renders the provider tree
 * beneath them.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { attribution } from '../../platform/attribution';
import { EnvController } from '../environment/EnvController';
import { useDeepLinking } from '../navigation/deepLinking/useDeepLinking';
import { generateOnAttributionDeepLink } from './attributionLinks';
import { forceLightColorScheme } from './colorScheme';
import { ProviderTree } from './ProviderTree';

/** The root component: start-up settings that belong to no screen, then the provider tree. */
export function App() {
  useDeepLinking();
  useEffect(() => {
    forceLightColorScheme();
    attribution.setAppLinkDomain(
      [EnvController.getAppsFlyerLinkDomain()],
      (message) => console.log('Attribution link domain set:', message),
      (error) => console.log('Attribution link domain failed:', error.message),
    );
    // What onDeepLink returns becomes the effect's cleanup, so it runs when App unmounts. The
    // empty dependency list keeps later renders from repeating the effect.
    return attribution.onDeepLink(generateOnAttributionDeepLink({ openURL: Linking.openURL }));
  }, []);

  return <ProviderTree />;
}
