import { trackExpertsOffline } from '@foundation/analytics/tracking';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { getStatusCounts, type ServiceProvider } from '@domain/experts/ExpertsProvider';

/** Reports how many Experts could have answered: online ones and ones on a call. */
export const generateTrackExpertsOfflineEffect =
  ({ experts }: { experts: readonly ServiceProvider[] | undefined }) =>
  () => {
    const { availableCount, busyCount } = getStatusCounts({ experts });
    trackExpertsOffline({ offlineExpertsCount: availableCount, busyExpertsCount: busyCount });
  };

/** Back home; the request keeps everything but its loading flag for the next start to clear. */
export const generateOnClose =
  ({
    navigation,
    setIsLoading,
  }: {
    navigation: Pick<AppNavigation, 'popToTop'>;
    setIsLoading: (isLoading: boolean) => void;
  }) =>
  () => {
    setIsLoading(false);
    navigation.popToTop();
  };
