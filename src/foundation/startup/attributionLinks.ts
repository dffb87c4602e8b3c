import type { AttributionDeepLink } from '@platform/attribution';
import { APP_LINK_PREFIX } from '../navigation/linking';

/**
 * An attribution link is reopened, unchanged, as a link of the app's own scheme, so it goes
 * through the same linking table (and coupon capture) as any other.
 */
export function generateOnAttributionDeepLink({ openURL }: { openURL: (url: string) => unknown }) {
  return ({ status, data }: AttributionDeepLink) => {
    const value = data?.deep_link_value;
    if (status === 'NOT_FOUND' || !value) return;
    void openURL(`${APP_LINK_PREFIX}${value}`);
  };
}
