/*
 * Builds the press handler that first opens the experts tab and then reports the press to
 * analytics.
 */
import { homeTab, trackButtonPress } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

export const generateOnPress =
  ({ navigation }: { navigation: AppNavigation }) =>
  () => {
    navigation.navigate(Routes.EXPERTS_TAB);
    trackButtonPress({ eventName: homeTab.VIEW_ALL_EXPERTS_ACTIONS.VIEW_ALL_EXPERTS });
  };
