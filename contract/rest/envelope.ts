// The body shapes every REST reply uses.

/** A successful reply: the payload under `result`. */
export type SuccessBody<T> = { result: T };

/** A refused or failed reply. */
export type ErrorBody = { error: { msg: string; status: number } };
