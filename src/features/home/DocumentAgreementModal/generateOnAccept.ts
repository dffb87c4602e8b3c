import { logWarning } from '@kit/utils/log';

import type { SheetRef } from '@components/KAZBottomSheet';
import type { AcceptAgreementVariables, PendingAgreement } from './documents';
import type { SetAgreementsToConfirm } from './generateShouldShowAgreement';

export type AcceptAgreement = (options: {
  variables: AcceptAgreementVariables;
}) => Promise<{ error?: unknown }>;

/** Sends the acceptance; only a reply without errors counts, whatever went wrong stays unsaid. */
const getIsAccepted = async (acceptAgreement: AcceptAgreement, documentId: string) => {
  try {
    const { error } = await acceptAgreement({ variables: { input: { documentId } } });
    if (!error) return true;
  } catch {
    // A request without a reply: the same document is offered again.
  }
  logWarning('The agreement was not accepted');
  return false;
};

/**
 * Accepts the document on show, then shows the next one or, after the last, closes the sheet and
 * settles the flag. A refused acceptance leaves the sheet, the list and the flag as they were.
 */
export const generateOnAccept =
  ({
    acceptAgreement,
    agreementsToConfirm,
    documentAgreementModalRef,
    isAccepting,
    setAgreementsToConfirm,
    setHasAgreementToConfirm,
  }: {
    acceptAgreement: AcceptAgreement;
    agreementsToConfirm: PendingAgreement[];
    documentAgreementModalRef: SheetRef;
    /** An acceptance is under way: further presses wait for it. */
    isAccepting: boolean;
    setAgreementsToConfirm: SetAgreementsToConfirm;
    setHasAgreementToConfirm: (hasAgreementToConfirm: boolean) => void;
  }) =>
  async (): Promise<void> => {
    const [first, ...rest] = agreementsToConfirm;
    if (!first || isAccepting) return;
    const document = first.agreementDocument;
    if (document && !(await getIsAccepted(acceptAgreement, document.id))) return;
    setAgreementsToConfirm(rest);
    if (rest.length > 0) {
      documentAgreementModalRef.current?.present();
      return;
    }
    setHasAgreementToConfirm(false);
    documentAgreementModalRef.current?.dismiss();
  };
