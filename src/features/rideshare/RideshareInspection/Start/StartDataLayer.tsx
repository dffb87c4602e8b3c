/*
 * Reads the safe-area insets from context and adds them to the props that `Start` receives.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Start, type StartProps } from './Start';

export type StartDataLayerProps = Omit<StartProps, 'insets'>;

export function StartDataLayer(props: StartDataLayerProps) {
  const insets = useSafeAreaInsets();
  return <Start {...props} insets={insets} />;
}
