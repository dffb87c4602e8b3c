import Toast from 'react-native-toast-message';

import { ToastConfig } from '@kit/components/Toast';

import { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from '../../src/foundation/startup/toastHost';
import { GalleryFrame } from '../GalleryFrame';
import { KitPrimitivesPage } from './KitPrimitivesPage';

/**
 * Every primitive on one page, for the browser tests of the kit: no provider of the app stands
 * above it, so kit views draw with the kit's default theme and services.
 */
export function KitPrimitivesRoot() {
  return (
    <>
      <GalleryFrame Page={KitPrimitivesPage} />
      <Toast
        config={ToastConfig}
        topOffset={TOAST_TOP_OFFSET}
        visibilityTime={TOAST_VISIBILITY_TIME}
      />
    </>
  );
}
