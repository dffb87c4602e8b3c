/*
 * Connects the agreement sheet to the accept mutation. The parent owns the list, the flag and the
 * sheet handle; this component shows the list's first entry and hands the setters to
 * `generateOnAccept`, which shortens the list after a successful acceptance. The shorter list then
 * comes back as a prop and puts the next document on show.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetRef } from '@components/KAZBottomSheet';
import { ACCEPT_AGREEMENT, type PendingAgreement } from './documents';
import { DocumentAgreementModal } from './DocumentAgreementModalOnDemand';
import { generateOnAccept } from './generateOnAccept';
import type { SetAgreementsToConfirm } from './generateShouldShowAgreement';
import { getAgreementTitle } from './getAgreementTitle';

export type DocumentAgreementModalDataLayerProps = {
  agreementsToConfirm: PendingAgreement[];
  documentAgreementModalRef: SheetRef;
  setAgreementsToConfirm: SetAgreementsToConfirm;
  /**
   * Called with false once the last document is accepted.
   */
  setHasAgreementToConfirm: (hasAgreementToConfirm: boolean) => void;
};

/** The sheet on the first document still to accept. */
export function DocumentAgreementModalDataLayer({
  agreementsToConfirm,
  documentAgreementModalRef,
  setAgreementsToConfirm,
  setHasAgreementToConfirm,
}: DocumentAgreementModalDataLayerProps) {
  const insets = useSafeAreaInsets();
  // The reply is not read, and kept out of the cache: the pending list cached beside it must not
  // change under the check and bring an accepted document back.
  const [acceptAgreement, { loading: isAccepting }] = useMutation(ACCEPT_AGREEMENT, {
    fetchPolicy: 'no-cache',
  });
  // Undefined for an empty list, which is the case before the check has run and after the last
  // acceptance. The sheet stays mounted then, with empty content.
  const document = agreementsToConfirm[0]?.agreementDocument;
  // The handler closes over the list and `isAccepting`, so it must be rebuilt when either changes.
  // A stale one would send the previous document's id again or miss that an acceptance is running.
  const onAccept = useMemo(
    () =>
      generateOnAccept({
        acceptAgreement,
        agreementsToConfirm,
        documentAgreementModalRef,
        isAccepting,
        setAgreementsToConfirm,
        setHasAgreementToConfirm,
      }),
    [
      acceptAgreement,
      agreementsToConfirm,
      documentAgreementModalRef,
      isAccepting,
      setAgreementsToConfirm,
      setHasAgreementToConfirm,
    ],
  );
  return (
    <DocumentAgreementModal
      content={document?.content ?? ''}
      documentAgreementModalRef={documentAgreementModalRef}
      insets={insets}
      isAccepting={isAccepting}
      onAccept={onAccept}
      title={getAgreementTitle(document?.documentType)}
    />
  );
}
