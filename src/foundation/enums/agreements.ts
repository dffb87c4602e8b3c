/*
 * Names the agreement documents and maps each name to its member of the GraphQL schema's enum.
 */
import { AgreementDocumentType } from '@graphql/enums';
import type { ValueOf } from './valueOf';

export const AGREEMENT_DOCUMENT_TYPE = {
  EXPERT_AGREEMENT: 'EXPERT_AGREEMENT',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  TERMS_OF_SERVICE: 'TERMS_OF_SERVICE',
} as const;

/**
 * The `satisfies` clause stops compilation when a document type is added above without a schema
 * counterpart.
 */
export const MAP_AGREEMENT_DOCUMENT_TYPES = {
  EXPERT_AGREEMENT: AgreementDocumentType.ExpertAgreement,
  TERMS_OF_SERVICE: AgreementDocumentType.TermsOfService,
  PRIVACY_POLICY: AgreementDocumentType.PrivacyPolicy,
} as const satisfies Record<
  ValueOf<typeof AGREEMENT_DOCUMENT_TYPE>,
  ValueOf<typeof AgreementDocumentType>
>;
