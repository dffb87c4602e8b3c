import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '@foundation/user/UserContext';
import { getShouldMountDynamite } from './getShouldMountDynamite';
import { HomeTabScreen } from './HomeTabScreen';

/** The first screen of the signed-in stack; it stays mounted under every screen opened over it. */
export function HomeTabDataLayer() {
  const { user } = useUser();
  const insets = useSafeAreaInsets();
  return (
    <HomeTabScreen
      hasUser={user !== null}
      insets={insets}
      shouldMountDynamite={getShouldMountDynamite(user?.fullName)}
    />
  );
}
