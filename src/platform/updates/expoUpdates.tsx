import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { Alert } from 'react-native';

import type { UpdateSettings, WithOverTheAirUpdates } from './types';

// expo-updates draws no dialog: these are the update service's own default texts, not the app's.
const UPDATE_DIALOG = {
  title: 'Update available',
  message: 'An update is available. Would you like to install it?',
  ignore: 'Ignore',
  install: 'Install',
};

/** Cleared when the wrapped component unmounts, so a late answer installs nothing. */
type Run = { isActive: boolean };

function askToInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      UPDATE_DIALOG.title,
      UPDATE_DIALOG.message,
      [
        { text: UPDATE_DIALOG.ignore, style: 'cancel', onPress: () => resolve(false) },
        { text: UPDATE_DIALOG.install, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

async function installOfferedUpdate(settings: UpdateSettings, run: Run): Promise<void> {
  const offer = await Updates.checkForUpdateAsync();
  // A roll-back to the build's own bundle is the server's way of replacing an update.
  if (!run.isActive || !(offer.isAvailable || offer.isRollBackToEmbedded)) return;
  if (settings.shouldShowUpdateDialog && !(await askToInstall())) return;
  if (!run.isActive) return;
  // Once fetched, the update starts at the next launch anyway; IMMEDIATE restarts into it now.
  const fetched = await Updates.fetchUpdateAsync();
  if (!run.isActive || settings.installMode !== 'IMMEDIATE') return;
  if (fetched.isNew || fetched.isRollBackToEmbedded) await Updates.reloadAsync();
}

export const withOverTheAirUpdates: WithOverTheAirUpdates =
  <P extends object>(settings: UpdateSettings) =>
  (Component: ComponentType<P>) => {
    function OverTheAirUpdates(props: P) {
      useEffect(() => {
        // Development builds and builds without an update URL run their own bundle only.
        if (!Updates.isEnabled || settings.checkFrequency !== 'ON_APP_START') return undefined;
        const run: Run = { isActive: true };
        installOfferedUpdate(settings, run).catch(() => {
          // The running version stays; the next start checks again.
        });
        return () => {
          run.isActive = false;
        };
      }, []);
      return <Component {...props} />;
    }
    return OverTheAirUpdates;
  };
