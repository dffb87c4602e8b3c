import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type RefAttributes,
} from 'react';

import { logWarning } from '../../utils/log';
import type { SheetHandle } from './generateOnClose';
import { useSheetLayer } from './sheetLayer';

type SheetComponent<Props> = ComponentType<Props & RefAttributes<SheetHandle>>;

/**
 * A sheet whose code is fetched the first time it is presented. Its handle works as the loaded
 * sheet's does: `present` before the code has arrived opens the sheet once it has, and `dismiss`
 * meanwhile cancels that. The loaded sheet is drawn in the sheet layer when there is one, in place
 * otherwise.
 */
export function createOnDemandSheet<Props extends object>(
  load: () => Promise<SheetComponent<Props>>,
) {
  let loading: Promise<SheetComponent<Props>> | null = null;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed fetch is tried again at the next `present`.
      loading = null;
      throw error;
    });
    return loading;
  };

  return forwardRef<SheetHandle, Props>(function OnDemandSheet(ownProps, handle) {
    // What the caller passed besides the handle, which forwardRef has already taken out.
    const props = ownProps as Props;
    const layer = useSheetLayer();
    const id = useId();
    const [Sheet, setSheet] = useState<SheetComponent<Props> | null>(null);
    const sheetRef = useRef<SheetHandle | null>(null);
    const shouldPresent = useRef(false);

    const attach = useCallback((sheet: SheetHandle | null) => {
      sheetRef.current = sheet;
      if (sheet && shouldPresent.current) {
        shouldPresent.current = false;
        sheet.present();
      }
    }, []);

    useImperativeHandle(
      handle,
      () => ({
        present: () => {
          if (sheetRef.current) {
            sheetRef.current.present();
            return;
          }
          shouldPresent.current = true;
          loadOnce().then(
            (loaded) => setSheet(() => loaded),
            (error: unknown) => {
              shouldPresent.current = false;
              logWarning('A sheet could not be loaded', error);
            },
          );
        },
        dismiss: () => {
          shouldPresent.current = false;
          sheetRef.current?.dismiss();
        },
      }),
      [],
    );

    useEffect(() => {
      if (Sheet && layer) layer.show(id, <Sheet {...props} ref={attach} />);
    }, [Sheet, attach, id, layer, props]);
    useEffect(() => () => layer?.hide(id), [id, layer]);

    if (!Sheet || layer) return null;
    return <Sheet {...props} ref={attach} />;
  });
}
