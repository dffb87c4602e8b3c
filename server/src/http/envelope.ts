import type { ErrorBody, SuccessBody } from '../../../contract/rest/envelope';

// The body shapes every REST reply uses.
export type { ErrorBody, SuccessBody };

export const success = <T>(result: T): SuccessBody<T> => ({ result });

export const failure = (status: number, msg: string): ErrorBody => ({ error: { msg, status } });
