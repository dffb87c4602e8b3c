import { PAYMENT_METHODS_PATH } from '../addPayment';

// Letters, digits, hyphens and underscores: enough for any payment method id the back end hands
// out, and nothing that could leave its path segment (no slash, dot, query or fragment mark).
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** What a detach over a refused id fails with, before anything is sent. */
export class MalformedPaymentMethodIdError extends Error {
  constructor() {
    super('The payment method id is not well-formed');
    this.name = 'MalformedPaymentMethodIdError';
  }
}

/** The path that detaches the method, its id as one encoded segment; refuses a malformed id. */
export const getDetachPath = (paymentMethodId: unknown): string => {
  if (typeof paymentMethodId !== 'string' || !ID_PATTERN.test(paymentMethodId)) {
    throw new MalformedPaymentMethodIdError();
  }
  return `${PAYMENT_METHODS_PATH}${encodeURIComponent(paymentMethodId)}/detach/`;
};
