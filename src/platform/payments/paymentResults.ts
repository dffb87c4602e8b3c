import type { PaymentResult } from './types';

/** The error codes the payment screens tell apart: a failure, and the user closing a sheet. */
export const FAILED = 'Failed';
export const CANCELED = 'Canceled';

export const failed = (message: string): PaymentResult => ({ error: { code: FAILED, message } });
