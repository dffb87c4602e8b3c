import { Linking } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { storeVersion } from '@platform/storeVersion';
import { generateAlert } from '@foundation/device/deviceUtils';
import { EnvController } from '@foundation/environment/EnvController';

/** Offers the store page whenever the store has a newer version; a failed check shows nothing. */
export async function checkStoreVersion(): Promise<void> {
  try {
    const { isNeeded } = await storeVersion.needUpdate();
    if (!isNeeded) return;
    generateAlert(translate('UPDATE_AVAILABLE.TITLE'), translate('UPDATE_AVAILABLE.MESSAGE'), [
      { text: translate('UPDATE_AVAILABLE.CANCEL'), style: 'cancel' },
      {
        text: translate('UPDATE_AVAILABLE.INSTALL_NOW'),
        onPress: () => void Linking.openURL(EnvController.getAppstoreUrl()),
      },
    ]);
  } catch {
    // Tried again at the next return to the foreground.
  }
}
