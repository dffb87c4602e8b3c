// The body shapes every REST reply uses.
export type SuccessBody<T> = { result: T };
export type ErrorBody = { error: { msg: string; status: number } };

export const success = <T>(result: T): SuccessBody<T> => ({ result });

export const failure = (status: number, msg: string): ErrorBody => ({ error: { msg, status } });
