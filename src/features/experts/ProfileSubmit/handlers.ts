import { logWarning } from '@kit/utils/log';

import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

/** How long the overlay covers the page before the stack closes down to the home tab. */
export const GO_HOME_DELAY_MS = 300;

/**
 * The way home: the user is fetched again so that everything that follows `spSignup` sees the
 * new profile, the overlay covers the change, and the stack closes down to the home tab, which
 * takes the overlay off once it shows.
 */
export const generateOnGoHome =
  ({
    navigation,
    refetch,
    setIsLoading,
    timers,
  }: {
    navigation: Pick<AppNavigation, 'popToTop'>;
    refetch: () => Promise<void>;
    setIsLoading: (isLoading: boolean) => void;
    timers: Set<ReturnType<typeof setTimeout>>;
  }) =>
  () => {
    refetch().catch((error: unknown) => logWarning('Reading the user again failed', error));
    setIsLoading(true);
    const timer = setTimeout(() => {
      timers.delete(timer);
      navigation.popToTop();
    }, GO_HOME_DELAY_MS);
    timers.add(timer);
  };

/**
 * When the page goes before its timer fired, nothing will pop to the home tab that clears the
 * overlay, so the page takes its own overlay down with the timer.
 */
export const generateCancelGoHome =
  ({
    setIsLoading,
    timers,
  }: {
    setIsLoading: (isLoading: boolean) => void;
    timers: Set<ReturnType<typeof setTimeout>>;
  }) =>
  () => {
    if (timers.size === 0) return;
    timers.forEach(clearTimeout);
    timers.clear();
    setIsLoading(false);
  };
