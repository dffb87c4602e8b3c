// First: texts are looked up while the modules below load.
import '../../localisation/translationSetup';

import type { ComponentType } from 'react';

import { installBrowserAlerts } from '../../platform/alert';
import { getBundleIdentifier } from '../../platform/device';
import { googleSignIn } from '../../platform/googleSignIn';
import { keepSplashScreen } from '../../platform/splash';
import { withOverTheAirUpdates } from '../../platform/updates';
import { GALLERY_BUILD_IDENTIFIER } from '../environment/settings';
import { App } from './App';

// Load-time work, in order, before anything renders.
installBrowserAlerts();
keepSplashScreen();
googleSignIn.configure({ webClientId: 'autoDetect' });

function chooseRootComponent(): ComponentType {
  if (getBundleIdentifier() === GALLERY_BUILD_IDENTIFIER) {
    // Loaded only here, so that the app's start-up never evaluates the gallery and its tooling.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery: typeof import('../../../gallery/ComponentGalleryRoot') = require('../../../gallery/ComponentGalleryRoot');
    return gallery.ComponentGalleryRoot;
  }
  return withOverTheAirUpdates({
    shouldShowUpdateDialog: true,
    installMode: 'IMMEDIATE',
    checkFrequency: 'ON_APP_START',
  })(App);
}

export const RootComponent = chooseRootComponent();
