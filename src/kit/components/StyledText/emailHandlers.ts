import { Linking } from 'react-native';

import { logWarning } from '../../utils/log';

// Mail runs come from translated texts whose placeholders the back end may fill: only a mail
// address may open, never another app's link.
const MAIL_ADDRESS = /^mailto:/i;

export function generateOpenEmail(address: string): () => Promise<void> {
  return () => Linking.openURL(address);
}

/** Opens the mail address once the platform says it can; otherwise nothing happens. */
export function generateOnPress(address: string): () => void {
  return () => {
    if (!MAIL_ADDRESS.test(address)) return;
    Linking.canOpenURL(address)
      .then((canOpen) => (canOpen ? generateOpenEmail(address)() : undefined))
      .catch((error: unknown) => logWarning('Could not open the mail address:', error));
  };
}
