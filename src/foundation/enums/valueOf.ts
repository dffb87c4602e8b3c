/** The union of a table's member values. */
export type ValueOf<T> = T[keyof T];
