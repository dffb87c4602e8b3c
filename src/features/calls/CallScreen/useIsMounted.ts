import { useCallback, useEffect, useRef } from 'react';

import type { IsMounted } from './sessionSteps';

/** Whether the calling screen is still mounted, read when an event or an answer arrives. */
export function useIsMounted(): IsMounted {
  const isMountedRef = useRef(false);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return useCallback(() => isMountedRef.current, []);
}
