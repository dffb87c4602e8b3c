import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { Routes } from '@foundation/navigation/Routes';

/** Opens the full activity tab. */
export const generateOnSeeAll =
  ({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) =>
  () =>
    navigation.navigate(Routes.ACTIVITY_TAB);
