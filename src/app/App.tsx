/*
 * Mounting hooks up deep-link handling, then one effect forces the light colour scheme, sets the
 * attribution link domain and registers the attribution deep-link listener, while the returned
 * tree supplies every screen.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { logMessage } from '@kit/utils/log';

import { attribution } from '@platform/attribution';
import { EnvController } from '@foundation/environment/EnvController';
import { useDeepLinking } from '@foundation/navigation/deepLinking/useDeepLinking';
import { generateOnAttributionDeepLink } from '@foundation/startup/attributionLinks';
import { forceLightColorScheme } from '@foundation/startup/colorScheme';
import { ProviderTree } from './ProviderTree';

/** The root component: start-up settings that belong to no screen, then the provider tree. */
export function App() {
  useDeepLinking();
  useEffect(() => {
    forceLightColorScheme();
    attribution.setAppLinkDomain(
      [EnvController.getAppsFlyerLinkDomain()],
      (message) => logMessage('Attribution link domain set:', message),
      (error) => logMessage('Attribution link domain failed:', error),
    );
    // Whatever the registration returns becomes the effect's cleanup, which React calls on
    // unmount.
    return attribution.onDeepLink(generateOnAttributionDeepLink({ openURL: Linking.openURL }));
  }, []);

  return <ProviderTree />;
}
