import type { LinkingOptions } from '@react-navigation/native';

import { generateGetCheckedStateFromPath } from './deepLinking/linkParams';
import { getPlatformLinkPrefixes } from './deepLinking/systemLinks';
import type { RootStackParamList } from './routeParams';
import { Routes, type RouteName } from './Routes';

export const APP_LINK_PREFIX = 'kaz://';

/** Whether `url` is a link of the app's own scheme. */
export function isAppLink(url: string): boolean {
  return url.startsWith(APP_LINK_PREFIX);
}

/** The path of each linked screen; ":name" segments reach the screen as text parameters. */
const LINK_PATHS = {
  [Routes.ACTIVITY_TAB]: 'activity',
  [Routes.CALL_HISTORY_DETAILS]: 'callSummary/request/:batchId',
  [Routes.DISCOVERY_TAB]: 'discover',
  [Routes.DIYER_PRE_CALL]: 'serviceRequest/match/:batchId',
  [Routes.EXPERT_PRE_CALL]: 'serviceRequest/request/:batchId',
  [Routes.EXPERTS_TAB]: 'experts',
  [Routes.EXPERT_PROFILE]: 'expertProfile/:id',
  [Routes.HOME_TAB]: 'home',
  [Routes.PROFILE_TAB]: 'profile',
  [Routes.USER_FREE_CALLS]: 'profile/referrals',
  [Routes.MANAGE_SUBSCRIPTION]: 'plan_management',
  [Routes.SERVICE_TYPE]: 'serviceType/:requestType',
} as const satisfies Partial<Record<RouteName, string>>;

/**
 * The navigator's linking table; links of the app's own scheme resolve through it. Path segments
 * reach the screens as text, checked before they do; a screen opened by a link has the home tab
 * beneath it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX, ...getPlatformLinkPrefixes()],
  config: { initialRouteName: Routes.HOME_TAB, screens: LINK_PATHS },
  getStateFromPath: generateGetCheckedStateFromPath(LINK_PATHS),
};
