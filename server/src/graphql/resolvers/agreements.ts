import type { Resolvers } from '../generated/resolvers';
import type { MercuriusContext } from 'mercurius';
import {
  AGREEMENT_NOT_CONCERNED,
  AGREEMENT_NOT_FOUND,
  concerns,
  hasAccepted,
  pendingDocumentsOf,
  type AgreementDocumentRecord,
} from '../../data/agreements';
import { ApiError } from '../../http/apiError';
import { readId } from '../../rest/input/serviceRequestInput';
import { requireCaller } from './requestInput';

type AcceptAgreementInput = { documentId: string };

const readPendingAgreements = ({ store, account }: MercuriusContext) => {
  const pending = pendingDocumentsOf(
    store.agreementDocuments,
    store.agreementAcceptances,
    requireCaller(account),
  );
  return {
    hasPendingAgreements: pending.length > 0,
    pendingDocuments: pending.map((agreementDocument) => ({
      needsAcceptance: true,
      agreementDocument,
    })),
  };
};

// Accepting a version again keeps the first acceptance; nothing here waits between the check
// and the record, so concurrent acceptances also leave one.
const acceptAgreement = (
  { store, account, nowSeconds }: MercuriusContext,
  { documentId }: AcceptAgreementInput,
): AgreementDocumentRecord => {
  const caller = requireCaller(account);
  const { user } = caller;
  const id = readId(documentId, 'documentId');
  const document = store.agreementDocuments.find((held) => held.id === id);
  if (document === undefined) throw new ApiError(404, AGREEMENT_NOT_FOUND);
  // Only what the pending list could offer the caller can be accepted.
  if (!concerns(caller, document)) throw new ApiError(403, AGREEMENT_NOT_CONCERNED);
  if (!document.isActive) {
    throw new ApiError(409, 'That version of the document is no longer in force');
  }
  if (!hasAccepted(store.agreementAcceptances, user.id, id)) {
    store.agreementAcceptances.push({ userId: user.id, documentId: id, acceptedAt: nowSeconds() });
  }
  return document;
};

// The legal documents the signed-in user still has to accept, and their acceptance.
export const agreementResolvers: Resolvers = {
  Query: {
    getPendingAgreements: (
      _root: unknown,
      _args: Record<string, never>,
      context: MercuriusContext,
    ) => readPendingAgreements(context),
  },
  Mutation: {
    acceptAgreement: (
      _root: unknown,
      { agreementInput }: { agreementInput: AcceptAgreementInput },
      context: MercuriusContext,
    ) => acceptAgreement(context, agreementInput),
  },
};
