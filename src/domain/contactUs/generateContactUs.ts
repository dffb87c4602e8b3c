import { Linking } from 'react-native';

import { logWarning } from '@kit/utils/log';

/** Opens the mail link once the system has said it can; otherwise nothing happens. */
export const generateOpenEmail =
  (email: string) =>
  (canOpen: boolean): Promise<void> | undefined =>
    canOpen ? Linking.openURL(email) : undefined;

/** The press handler: without a mail app able to take the link, nothing happens. */
export const generateContactUs = (email: string) => (): Promise<void> =>
  Linking.canOpenURL(email)
    .then(generateOpenEmail(email))
    // The link holds the user's e-mail: the log keeps only that it failed.
    .catch(() => logWarning('Could not open the support mail'));
