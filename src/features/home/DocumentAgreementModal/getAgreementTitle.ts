import { translate } from '@kit/i18n/translate';

import { AGREEMENT_DOCUMENT_TYPE, MAP_AGREEMENT_DOCUMENT_TYPES } from '@foundation/enums';

const TITLE_KEYS: Record<string, string> = {
  [MAP_AGREEMENT_DOCUMENT_TYPES[AGREEMENT_DOCUMENT_TYPE.TERMS_OF_SERVICE]]:
    'HOME.DOCUMENT_AGREEMENT_MODAL.TERMS_OF_USE',
  [MAP_AGREEMENT_DOCUMENT_TYPES[AGREEMENT_DOCUMENT_TYPE.EXPERT_AGREEMENT]]:
    'HOME.DOCUMENT_AGREEMENT_MODAL.EXPERT_AGREEMENT',
  [MAP_AGREEMENT_DOCUMENT_TYPES[AGREEMENT_DOCUMENT_TYPE.PRIVACY_POLICY]]:
    'HOME.DOCUMENT_AGREEMENT_MODAL.PRIVACY_POLICY',
};

/** The sheet's title for a kind of document; an unknown kind, or none, has no title. */
export const getAgreementTitle = (documentType: string | null | undefined): string => {
  // Only the table's own kinds: a server value never reaches its inherited members.
  const hasTitle = typeof documentType === 'string' && Object.hasOwn(TITLE_KEYS, documentType);
  return hasTitle ? translate(TITLE_KEYS[documentType]) : '';
};
