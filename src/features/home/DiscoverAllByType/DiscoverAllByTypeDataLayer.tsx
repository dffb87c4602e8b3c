/*
 * Reads the post type from the route, fetches the matching list and hands it to the page with the
 * safe-area insets.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useDiscoveryList } from '../feedPosts';
import { DiscoveryType } from './DiscoveryType';

/** Every post of the route's type; without a type, the whole feed. */
export function DiscoverAllByTypeDataLayer() {
  const { route } = useAppNavigation<typeof Routes.DISCOVERY_TYPE>();
  const insets = useSafeAreaInsets();
  // No limit is passed, so the list is not cut short. The route may carry no params, which leaves
  // the type undefined.
  const list = useDiscoveryList({
    subtitle: translate('DISCOVER_TAB.DISCOVERY_TYPE.BLOG_SUBTITLE'),
    title: translate('DISCOVER_TAB.DISCOVERY_TYPE.BLOG_TITLE'),
    type: route.params?.type,
  });
  return <DiscoveryType insets={insets} list={list} />;
}
