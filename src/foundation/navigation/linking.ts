import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

export const APP_LINK_PREFIX = 'kaz://';

/** The navigator's linking table; links of the app's own scheme resolve through it. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
};
