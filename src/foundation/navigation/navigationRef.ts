import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The one navigation container's reference: how code outside the screens reads the route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}
