/**
 * A wire record as a test may hand it to a reader: any field may be missing or of another form
 * than the contract names, as a faulty back end may send it, to show that the reader copes.
 */
export type LooseWire<T> = { [K in keyof T]?: unknown };

/** A loose record taken as the wire record a reader receives. */
export const asWire = <T>(record: unknown): T => record as T;
