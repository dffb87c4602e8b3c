/*
 * Decides which tabs a user sees, in what order, and which title each one has. An ordered table
 * pairs each tab with a visibility rule; `getTabs` filters it for the given user, and titles are
 * looked up separately by route.
 */
import { Routes, type RouteName } from '../Routes';
import type { TabIconName } from './TabIcon';

export type TabEntry = {
  route: RouteName;
  IconName: TabIconName;
  FocusedIconName: TabIconName;
};

type TabRule = TabEntry & {
  isShown: (user: { isExpertMode: boolean; isExpertsTabOn: boolean }) => boolean;
};

const always = () => true;

/**
 * The order here is the order in the bar.
 */
const TAB_RULES: readonly TabRule[] = [
  {
    route: Routes.HOME_TAB,
    IconName: 'HomeTab',
    FocusedIconName: 'HomeTabSelected',
    isShown: always,
  },
  {
    route: Routes.DISCOVERY_TAB,
    IconName: 'DiscoverTab',
    FocusedIconName: 'DiscoverTabSelected',
    isShown: always,
  },
  {
    route: Routes.EXPERTS_TAB,
    IconName: 'ExpertsTab',
    FocusedIconName: 'ExpertsTabSelected',
    // Needs the flag and a user outside expert mode, so expert mode hides it even with the flag
    // on.
    isShown: ({ isExpertMode, isExpertsTabOn }) => isExpertsTabOn && !isExpertMode,
  },
  {
    route: Routes.ACTIVITY_TAB,
    IconName: 'ActivityTab',
    FocusedIconName: 'ActivityTabSelected',
    isShown: always,
  },
  {
    route: Routes.FAQ_TAB,
    IconName: 'CircleQuestion',
    FocusedIconName: 'CircleQuestionSelected',
    isShown: ({ isExpertMode }) => !isExpertMode,
  },
  {
    route: Routes.PROFILE_TAB,
    IconName: 'ProfileTab',
    FocusedIconName: 'ProfileTabSelected',
    // The opposite of the FAQ rule, so exactly one of the two is shown.
    isShown: ({ isExpertMode }) => isExpertMode,
  },
];

/** The tabs the user sees, in bar order: the DIYer's set, or the Expert's in expert mode. */
export function getTabs(user: { isExpertMode: boolean; isExpertsTabOn: boolean }): TabEntry[] {
  // The rule is dropped from the result, since entries are spread as props. With the flag on, a
  // non-expert gets five tabs and an expert four.
  return TAB_RULES.filter(({ isShown }) => isShown(user)).map(
    ({ route, IconName, FocusedIconName }) => ({ route, IconName, FocusedIconName }),
  );
}

const TITLE_KEYS: Partial<Record<RouteName, string>> = {
  [Routes.HOME_TAB]: 'NAV_TABS.HOME',
  [Routes.DISCOVERY_TAB]: 'NAV_TABS.DISCOVER',
  [Routes.EXPERTS_TAB]: 'NAV_TABS.EXPERTS_TAB',
  [Routes.ACTIVITY_TAB]: 'NAV_TABS.ACTIVITY',
  [Routes.FAQ_TAB]: 'NAV_TABS.FAQ',
  [Routes.PROFILE_TAB]: 'NAV_TABS.PROFILE',
};

/**
 * A route without a title of its own gets the home title.
 */
export function getTabTitleKey(route: string): string {
  return TITLE_KEYS[route as RouteName] ?? 'NAV_TABS.HOME';
}
