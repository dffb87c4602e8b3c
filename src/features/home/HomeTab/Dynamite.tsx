import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { EnvController } from '@foundation/environment/EnvController';

export const DYNAMITE_MESSAGE = 'KABOOM!!! Dyn-o-mite!';

/**
 * A crash test for the error screen: once its fuse has burned it throws while rendering (so the
 * root error boundary catches it), but only while the home has focus and never in production.
 */
export function Dynamite({ fuseLength }: { fuseLength: number }) {
  const [hasBurned, setHasBurned] = useState(false);
  const isFocused = useIsFocused();

  useEffect(() => {
    const timer = setTimeout(() => setHasBurned(true), fuseLength);
    return () => clearTimeout(timer);
  }, [fuseLength]);

  if (hasBurned && isFocused && !EnvController.isEnvProd()) throw new Error(DYNAMITE_MESSAGE);
  return null;
}
