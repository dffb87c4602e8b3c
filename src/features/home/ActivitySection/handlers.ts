/*
 * Builds the press handler that takes the user to the activity tab.
 */
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

export const generateOnPressSeeAll =
  ({ navigation }: { navigation: AppNavigation }) =>
  () =>
    navigation.navigate(Routes.ACTIVITY_TAB);
