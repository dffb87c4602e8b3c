import type { Dispatch, SetStateAction } from 'react';

import type { SheetRef } from '@components/KAZBottomSheet';
import { AGREEMENT_DOCUMENT_TYPE, MAP_AGREEMENT_DOCUMENT_TYPES } from '@foundation/enums';
import type { PendingAgreement, PendingAgreements } from './documents';

export type SetAgreementsToConfirm = Dispatch<SetStateAction<PendingAgreement[]>>;

const getAllowedTypes = (isExpertMode: boolean): string[] => [
  MAP_AGREEMENT_DOCUMENT_TYPES[AGREEMENT_DOCUMENT_TYPE.TERMS_OF_SERVICE],
  ...(isExpertMode ? [MAP_AGREEMENT_DOCUMENT_TYPES[AGREEMENT_DOCUMENT_TYPE.EXPERT_AGREEMENT]] : []),
];

/** Strictly before `now`; a date that cannot be read is never in force. */
const getIsInForce = (effectiveDate: string | null | undefined, now: number): boolean => {
  const time = effectiveDate ? Date.parse(effectiveDate) : NaN;
  return time < now;
};

/**
 * The documents the user is to accept, in the server's order: those still waiting, in force, of a
 * kind the user's role signs (the privacy policy is never signed here) and already effective.
 */
export const getAgreementsToConfirm = ({
  isExpertMode,
  now,
  pendingDocuments,
}: {
  isExpertMode: boolean;
  now: number;
  pendingDocuments: PendingAgreements['pendingDocuments'];
}): PendingAgreement[] => {
  const allowedTypes = getAllowedTypes(isExpertMode);
  return (pendingDocuments ?? []).filter(
    (entry): entry is PendingAgreement =>
      entry?.needsAcceptance === true &&
      entry.agreementDocument?.isActive === true &&
      allowedTypes.includes(entry.agreementDocument.documentType ?? '') &&
      getIsInForce(entry.agreementDocument.effectiveDate, now),
  );
};

/** Settles whether an agreement is pending and, when one is, opens the sheet on it. */
export const generateShouldShowAgreement =
  ({
    agreementLoading,
    documentAgreementModalRef,
    isExpertMode,
    pendingAgreements,
    setAgreementsToConfirm,
    setHasAgreementToConfirm,
  }: {
    agreementLoading: boolean;
    documentAgreementModalRef: SheetRef;
    isExpertMode: boolean;
    pendingAgreements: PendingAgreements | null | undefined;
    setAgreementsToConfirm: SetAgreementsToConfirm;
    setHasAgreementToConfirm: (hasAgreementToConfirm: boolean) => void;
  }) =>
  () => {
    if (agreementLoading) return;
    if (pendingAgreements?.hasPendingAgreements !== true) {
      setHasAgreementToConfirm(false);
      return;
    }
    setHasAgreementToConfirm(true);
    const agreementsToConfirm = getAgreementsToConfirm({
      isExpertMode,
      now: Date.now(),
      pendingDocuments: pendingAgreements.pendingDocuments,
    });
    if (agreementsToConfirm.length === 0) {
      setHasAgreementToConfirm(false);
      return;
    }
    documentAgreementModalRef.current?.present();
    setAgreementsToConfirm(agreementsToConfirm);
  };
