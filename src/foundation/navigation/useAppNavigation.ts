import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routeParams';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation object and the route of the screen that calls it. */
export function useAppNavigation<
  Name extends keyof RootStackParamList = keyof RootStackParamList,
>() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, Name>>();
  return { navigation, route };
}
