import { useEffect } from 'react';

import { logMessage } from '@kit/utils/log';

import { IGNORED_DEEPLINK_URL_DOMAINS } from '../../constants/constants';
import { storeCouponCode } from './couponCode';
import { addLinkListener, getInitialLink, reopenInitialLink } from './systemLinks';

function isIgnoredLink(url: string): boolean {
  return IGNORED_DEEPLINK_URL_DOMAINS.some((origin) => url.startsWith(origin));
}

// Links of the attribution service are left to it: its deep-link callback opens the app's link.
async function handleInitialLink(): Promise<void> {
  const url = await getInitialLink();
  if (!url) return;
  storeCouponCode(url);
  if (!isIgnoredLink(url)) await reopenInitialLink(url);
}

/**
 * Captures the coupon code of the link that started the app and of every link received later,
 * and re-opens the start-up link. Opening screens is the navigator's linking table's work.
 */
export function useDeepLinking(): void {
  useEffect(() => {
    handleInitialLink().catch((error: unknown) => {
      logMessage('Opening the start-up link failed:', error);
    });
    return addLinkListener(storeCouponCode);
  }, []);
}
