import { getIsWebAddress, onLinkPressInApp } from '@kit/utils/onLinkPressInApp';

import { discoveryActions, trackDiscoveryTabAction } from '@foundation/analytics/tracking';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';
import type { FeedPost } from './types';

/**
 * Opens a post in the in-app browser. Its address comes from the feed: anything but a web address
 * is left alone, and not reported as opened.
 */
export function generateOnPress({ item }: { item: FeedPost }) {
  return () => {
    if (!getIsWebAddress(item.url)) return;
    trackDiscoveryTabAction(discoveryActions.OPEN_MEDIA, item.type, item);
    void onLinkPressInApp(item.url);
  };
}

/** "See all": every post of the list's type on a screen of its own. */
export function generateViewAll({ navigation, type }: { navigation: AppNavigation; type: string }) {
  return () => {
    trackDiscoveryTabAction(discoveryActions.SEE_ALL_MEDIA, type);
    navigation.navigate(Routes.DISCOVERY_TYPE, { type });
  };
}

/** Loads a list again after it failed. */
export function generateOnRetry({ refetch }: { refetch: () => Promise<unknown> }) {
  return () => {
    void refetch();
  };
}
