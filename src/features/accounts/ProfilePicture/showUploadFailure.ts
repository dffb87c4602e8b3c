import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import { generateAlert } from '@foundation/device/deviceUtils';
import { getReplyStatus } from '@foundation/store/apiThunk';

// The back end refuses a picture above its size limit with this status.
const PAYLOAD_TOO_LARGE = 413;

/** A picture too large gets the size alert; every other failure the error toast. */
export function showUploadFailure(error: unknown): void {
  if (getReplyStatus(error) === PAYLOAD_TOO_LARGE) {
    generateAlert(
      translate('PROFILE_TAB.FAILED_UPLOAD_SIZE_TITLE'),
      translate('PROFILE_TAB.FAILED_UPLOAD_SIZE_DESCRIPTION'),
      [{ text: translate('PROFILE_TAB.FAILED_UPLOAD_SIZE_OK') }],
    );
    return;
  }
  Toast.show({ type: 'error', text1: translate('PROFILE_TAB.FAILED_MESSAGE') });
}
