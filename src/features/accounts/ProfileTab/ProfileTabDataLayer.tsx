import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppVersion } from '@foundation/device/deviceUtils';
import { useUser } from '@foundation/user/UserContext';
import { ProfileTab } from './ProfileTab';

export function ProfileTabDataLayer() {
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  return (
    <ProfileTab appVersion={getAppVersion()} fullName={user?.fullName ?? ''} insets={insets} />
  );
}
