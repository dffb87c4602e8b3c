import { useNavigationState } from '@react-navigation/native';

import { useAppNavigation } from '../useAppNavigation';
import { Tab, type TabProps } from './Tab';

/** A tab fed with the calling screen's navigation and the route at the top of the stack. */
export function TabDataLayer(props: Omit<TabProps, 'currentRoute' | 'navigation'>) {
  const { navigation } = useAppNavigation();
  const currentRoute = useNavigationState((state) => state?.routes.at(-1)?.name);
  return <Tab {...props} currentRoute={currentRoute} navigation={navigation} />;
}
