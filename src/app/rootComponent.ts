// First: texts are looked up while the modules below load.
import '@localisation/startTranslationSetup';

import type { ComponentType } from 'react';

import { installBrowserAlerts } from '@platform/alert';
import { getBundleIdentifier } from '@platform/device/bundleIdentifier';
import { googleSignIn } from '@platform/googleSignIn';
import { configureSimulatedIdentity } from '@platform/simulatedIdentity';
import { keepSplashScreen } from '@platform/splash';
import { withOverTheAirUpdates } from '@platform/updates';
import { EnvController } from '@foundation/environment/EnvController';
import { GALLERY_BUILD_IDENTIFIER, settings } from '@foundation/environment/settings';
import { App } from './App';

// Load-time work, in order, before anything renders.
installBrowserAlerts();
keepSplashScreen();
googleSignIn.configure(settings.googleSignIn);
// The simulated Apple and Google sign-in get their signed identity tokens from the back end in use.
configureSimulatedIdentity({ getBaseUrl: () => EnvController.getApiUrl() });

function chooseRootComponent(): ComponentType {
  if (getBundleIdentifier() === GALLERY_BUILD_IDENTIFIER) {
    // Loaded only here, so that the app's start-up never evaluates the gallery and its tooling.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gallery: typeof import('../../gallery/ComponentGalleryRoot') = require('../../gallery/ComponentGalleryRoot');
    return gallery.ComponentGalleryRoot;
  }
  return withOverTheAirUpdates({
    shouldShowUpdateDialog: true,
    installMode: 'IMMEDIATE',
    checkFrequency: 'ON_APP_START',
  })(App);
}

export const RootComponent = chooseRootComponent();
