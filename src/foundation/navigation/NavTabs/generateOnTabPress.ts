import type { AppNavigation } from '../useAppNavigation';
import { Routes, type RouteName } from '../Routes';

/**
 * A tab press rebuilds the stack as the home screen plus the chosen tab, so the stack never
 * grows past two tab screens and back from a tab leads home.
 */
export function generateOnTabPress({
  route,
  currentRoute,
  navigation,
}: {
  route: RouteName;
  currentRoute: string | undefined;
  navigation: Pick<AppNavigation, 'popToTop' | 'navigate'>;
}) {
  return () => {
    if (currentRoute !== Routes.HOME_TAB) navigation.popToTop();
    navigation.navigate(route as never);
  };
}
