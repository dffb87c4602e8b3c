import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppLoadingContext } from './AppLoadingContext';

/** Takes the app-wide loading overlay down whenever the calling screen comes into view. */
export function useClearLoadingOnFocus(): void {
  const { setIsLoading } = useAppLoadingContext();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) setIsLoading(false);
  }, [isFocused, setIsLoading]);
}
