export { ACCEPT_AGREEMENT, GET_DOCUMENT_AGREEMENT } from './documents';
export type { PendingAgreement, PendingAgreements, PendingAgreementsData } from './documents';
export { DocumentAgreementModalDataLayer } from './DocumentAgreementModalDataLayer';
export { generateShouldShowAgreement } from './generateShouldShowAgreement';
export type { SetAgreementsToConfirm } from './generateShouldShowAgreement';
export { getAgreementTitle } from './getAgreementTitle';
