/*
 * Gives the agreement sheet the same props in the browser while deferring its code to a dynamic
 * import. The outer component passes the caller's ref to the on-demand sheet, and the loaded
 * wrapper forwards `present` and `dismiss` from there to the real sheet.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { createOnDemandSheet } from '@kit/components/BottomSheetModal/createOnDemandSheet';

import type { SheetHandle } from '@components/KAZBottomSheet';
import type { DocumentAgreementModalProps } from './DocumentAgreementModal';

type SheetProps = Omit<DocumentAgreementModalProps, 'documentAgreementModalRef'>;

// The browser fetches the sheet, its document renderer and the sheet library with it, when the
// first document is presented.
const OnDemandSheet = createOnDemandSheet<SheetProps>(() =>
  import('./DocumentAgreementModal').then(({ DocumentAgreementModal: LoadedSheet }) =>
    forwardRef<SheetHandle, SheetProps>(function LoadedDocumentAgreementModal(props, handle) {
      const sheetRef = useRef<SheetHandle>(null);
      // Adapts a component that takes its handle as a prop to one that takes a ref. React attaches
      // the child's handle before the parent's, so `sheetRef` is already filled when this handle
      // appears.
      useImperativeHandle(
        handle,
        () => ({
          dismiss: () => sheetRef.current?.dismiss(),
          present: () => sheetRef.current?.present(),
        }),
        [],
      );
      return <LoadedSheet {...props} documentAgreementModalRef={sheetRef} />;
    }),
  ),
);

export function DocumentAgreementModal({
  documentAgreementModalRef,
  ...props
}: DocumentAgreementModalProps) {
  return <OnDemandSheet {...props} ref={documentAgreementModalRef} />;
}
