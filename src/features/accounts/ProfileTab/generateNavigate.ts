import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { RouteName } from '@foundation/navigation/Routes';

export type RowNavigation = Pick<AppNavigation, 'navigate'>;

/** A row's press: opens a screen that reads no parameters. */
export const generateNavigate =
  ({ navigation, routeName }: { navigation: RowNavigation; routeName: RouteName }) =>
  () => {
    navigation.navigate(routeName as never);
  };
