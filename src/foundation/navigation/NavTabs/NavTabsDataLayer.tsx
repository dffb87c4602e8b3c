import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FLAGS, useIsFlagOn } from '../../flags';
import { useUser } from '../../user/UserContext';
import { NavTabs } from './NavTabs';

/** The tab bar with the user's role (no user yet: the DIYer's set) and the experts-tab flag. */
export function NavTabsDataLayer() {
  const insets = useSafeAreaInsets();
  const { user } = useUser();
  const isExpertsTabOn = useIsFlagOn(FLAGS.EXPERTS_TAB);
  return (
    <NavTabs
      insets={insets}
      isExpertMode={user?.expertMode === true}
      isExpertsTabOn={isExpertsTabOn}
    />
  );
}
