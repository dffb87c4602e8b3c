import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { TopSection } from './TopSection';

export function TopSectionDataLayer() {
  const { navigation } = useAppNavigation();
  return <TopSection navigation={navigation} />;
}
