import { translate } from '@kit/i18n/translate';

import { generateAlert } from '@foundation/device/deviceUtils';

/** Asks before deleting: only "Yes" starts the deletion; "Cancel" leaves everything as it was. */
export const generateOnDeleteUser =
  ({ onDeleteUser }: { onDeleteUser: () => Promise<void> }) =>
  () => {
    generateAlert(
      translate('ACCOUNT_MANAGEMENT.DELETE_ACCOUNT_ALERT_TITLE'),
      translate('ACCOUNT_MANAGEMENT.DELETE_ACCOUNT_ALERT_MESSAGE'),
      [
        { text: translate('ACCOUNT_MANAGEMENT.ALERT_CANCEL'), style: 'cancel' },
        { text: translate('ACCOUNT_MANAGEMENT.ALERT_YES'), onPress: () => void onDeleteUser() },
      ],
    );
  };
