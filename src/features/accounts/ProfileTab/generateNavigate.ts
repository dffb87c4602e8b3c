import type { AppNavigation } from '../../../foundation/navigation/useAppNavigation';
import type { RouteName } from '../../../foundation/navigation/Routes';

/** A row's press: opens a screen that reads no parameters. */
export const generateNavigate =
  ({
    navigation,
    routeName,
  }: {
    navigation: Pick<AppNavigation, 'navigate'>;
    routeName: RouteName;
  }) =>
  () => {
    navigation.navigate(routeName as never);
  };
