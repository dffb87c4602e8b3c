import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

/** The overlay shows this long before the stack returns home. */
export const GO_HOME_DELAY_MS = 300;

/**
 * Covers the screen with the loading overlay, then returns to the home tab, which takes the
 * overlay down when it gains focus.
 */
export const generateOnSubmit =
  ({
    navigation,
    setIsLoading,
  }: {
    navigation: Pick<AppNavigation, 'popToTop'>;
    setIsLoading: (isLoading: boolean) => void;
  }) =>
  () => {
    setIsLoading(true);
    setTimeout(() => navigation.popToTop(), GO_HOME_DELAY_MS);
  };
