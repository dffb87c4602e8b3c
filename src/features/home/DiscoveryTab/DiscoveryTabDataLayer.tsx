/*
 * Prepares the discovery tab's blog and video lists, each with its own limit, texts and status,
 * and reads from the user whether expert mode is on.
 */
import { useMemo } from 'react';

import { translate } from '@kit/i18n/translate';

import { useUser } from '@foundation/user/UserContext';
import { TYPES, useDiscoveryList } from '../feedPosts';
import { DiscoveryTab } from './DiscoveryTab';

/**
 * Applies to each list separately, so the tab shows at most four posts.
 */
const HOME_LIMIT = 2;

/** The discovery tab: the first two blog posts and the first two videos of the feed. */
export function DiscoveryTabDataLayer() {
  const { user } = useUser();
  const blog = useDiscoveryList({
    limit: HOME_LIMIT,
    subtitle: translate('DISCOVER_TAB.DISCOVERY_HOME.BLOG_SUBTITLE'),
    title: translate('DISCOVER_TAB.DISCOVERY_HOME.BLOG_TITLE'),
    type: TYPES.BLOG,
  });
  const video = useDiscoveryList({
    limit: HOME_LIMIT,
    subtitle: translate('DISCOVER_TAB.DISCOVERY_HOME.VIDEO_SUBTITLE'),
    title: translate('DISCOVER_TAB.DISCOVERY_HOME.VIDEO_TITLE'),
    type: TYPES.VIDEO,
  });
  // The order here is the order on screen, blog above video, and the type doubles as the section
  // key.
  const sections = useMemo(
    () => [
      { ...blog, key: TYPES.BLOG },
      { ...video, key: TYPES.VIDEO },
    ],
    [blog, video],
  );
  // A user not yet known counts as not being in expert mode.
  return <DiscoveryTab isExpertMode={user?.expertMode === true} sections={sections} />;
}
