import type {
  Document_Agreement_Modal_AcceptAgreementMutation,
  Document_Agreement_Modal_AcceptAgreementMutationVariables,
  Document_Agreement_Modal_GetPendingAgreementsQuery,
  Document_Agreement_Modal_GetPendingAgreementsQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type AgreementDocument = {
  id: string;
  /** An `AgreementDocumentType` wire value, as the server sent it. */
  documentType?: string | null;
  content?: string | null;
  isActive?: boolean | null;
  effectiveDate?: string | null;
  updatedAt?: string | null;
};

/** One document the back end holds for the user, with whether it still waits for acceptance. */
export type PendingAgreement = {
  needsAcceptance?: boolean | null;
  agreementDocument?: AgreementDocument | null;
};

export type PendingAgreements = {
  hasPendingAgreements?: boolean | null;
  pendingDocuments?: (PendingAgreement | null)[] | null;
};

export type PendingAgreementsData = Document_Agreement_Modal_GetPendingAgreementsQuery;

export type AcceptAgreementVariables = Document_Agreement_Modal_AcceptAgreementMutationVariables;

export type AcceptAgreementData = Document_Agreement_Modal_AcceptAgreementMutation;

/** The legal documents that the signed-in user still has to accept. */
export const GET_DOCUMENT_AGREEMENT: TypedDocumentNode<
  Document_Agreement_Modal_GetPendingAgreementsQuery,
  Document_Agreement_Modal_GetPendingAgreementsQueryVariables
> = gql(`
	query DOCUMENT_AGREEMENT_MODAL_getPendingAgreements {
		getPendingAgreements {
			pendingDocuments {
				needsAcceptance
				agreementDocument {
					id
					documentType
					content
					isActive
					effectiveDate
					updatedAt
				}
			}
			hasPendingAgreements	
		}
	}
`);

/** Accepts one document, named by its id. */
export const ACCEPT_AGREEMENT: TypedDocumentNode<
  Document_Agreement_Modal_AcceptAgreementMutation,
  Document_Agreement_Modal_AcceptAgreementMutationVariables
> = gql(`
	mutation DOCUMENT_AGREEMENT_MODAL_acceptAgreement($input: AcceptAgreementInput!) {
		acceptAgreement(agreementInput: $input) {
			id
			documentType
			version
			content
			isActive
			effectiveDate
			createdAt
			updatedAt
		}
	}
`);
