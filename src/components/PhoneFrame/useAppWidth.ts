import { useWindowDimensions } from 'react-native';

import { getAppWidth } from '@theme/designScale';

/** The width the screens are laid out in, which a desktop window holds to a phone's. */
export function useAppWidth(): number {
  return getAppWidth(useWindowDimensions().width);
}
