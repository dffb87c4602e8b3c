/*
 * Gathers what the welcome screen needs from navigation, app configuration, safe area and
 * environment, and owns its two pieces of state: the current slide index and the handle of the
 * list. Both go down to `Welcome`, whose scroll handler sets the index and whose press handler
 * uses the handle.
 */
import { useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '@kit/appConfig';
import { getLegalLinks } from '@kit/appConfig/getLegalLinks';

import { getAppVersion } from '@foundation/device/deviceUtils';
import { useClearLoadingOnFocus } from '@foundation/appLoading/useClearLoadingOnFocus';
import { EnvController } from '@foundation/environment/EnvController';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { generateOnRegistration } from './handlers';
import type { SlideRecord } from './slideContent';
import { Welcome } from './Welcome';

/** The first signed-out screen; a new instance (at slide 0) after every sign-out. */
export function WelcomeDataLayer() {
  const { navigation } = useAppNavigation();
  const { data: appConfig } = useAppConfig();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);
  // Null until the list mounts. The ref object stays the same across renders, so handlers read the
  // mounted list from it when they run.
  const listRef = useRef<FlatList<SlideRecord>>(null);
  const { privacyPolicyLink, termsConditionsLink } = getLegalLinks(appConfig);
  // Keeps the same handler while `navigation` is unchanged, although each change of slide renders
  // this component again.
  const onLogin = useMemo(() => generateOnRegistration({ navigation }), [navigation]);

  useClearLoadingOnFocus();

  return (
    <Welcome
      appVersion={getAppVersion()}
      currentSlideIndex={currentSlideIndex}
      frame={frame}
      insets={insets}
      isProduction={EnvController.isEnvProd()}
      listRef={listRef}
      onLogin={onLogin}
      privacyPolicy={privacyPolicyLink}
      setCurrentSlideIndex={setCurrentSlideIndex}
      termsConditionsLink={termsConditionsLink}
    />
  );
}
