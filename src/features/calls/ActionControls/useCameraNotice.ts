import { useCallback, useEffect, useRef, useState } from 'react';

const NOTICE_MS = 3000;

/** The camera notice: each showing keeps it up for 3 s from then; gone with the controls. */
export function useCameraNotice() {
  const [shouldShowCameraNotice, setShouldShowCameraNotice] = useState(false);
  const pendingHide = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = useCallback(() => {
    if (pendingHide.current) clearTimeout(pendingHide.current);
    pendingHide.current = null;
  }, []);

  useEffect(() => cancelHide, [cancelHide]);

  const showCameraNotice = useCallback(() => {
    setShouldShowCameraNotice(true);
    cancelHide();
    pendingHide.current = setTimeout(() => {
      pendingHide.current = null;
      setShouldShowCameraNotice(false);
    }, NOTICE_MS);
  }, [cancelHide]);

  return { shouldShowCameraNotice, showCameraNotice };
}
