import { useSubscription } from '@domain/payments/subscription';
import { EnvController } from '@foundation/environment/EnvController';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { getHasSubscription } from './getProfileFlags';
import { TopSection } from './TopSection';

export function TopSectionDataLayer() {
  const { navigation } = useAppNavigation();
  const { user } = useUser();
  const { data: subscription } = useSubscription();
  return (
    <TopSection
      hasSubscription={getHasSubscription(subscription)}
      isExpertMode={Boolean(user?.expertMode)}
      isProd={EnvController.isEnvProd()}
      isTestUser={Boolean(user?.isTestUser)}
      navigation={navigation}
    />
  );
}
