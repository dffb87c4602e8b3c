import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { events, trackShareReferralCode } from '@foundation/analytics/tracking';
import { clipboard } from '@platform/clipboard';

/**
 * Copies the code, then confirms it and reports the share. A failed copy ends the handler
 * silently: nothing is confirmed that did not happen.
 */
export const generateOnCopyReferralCode =
  ({ referralCode }: { referralCode: string }) =>
  async (): Promise<void> => {
    try {
      await clipboard.setString(referralCode);
      Toast.show({
        type: 'success',
        text1: translate('ERRORS.TOAST.TEXT_SUCCESS'),
        text2: translate('ERRORS.TOAST.REFERRAL_CODE'),
      });
      trackShareReferralCode(events.SHARE_REFERRAL_CODE);
    } catch {
      // Nothing was copied; the user may press again.
    }
  };
