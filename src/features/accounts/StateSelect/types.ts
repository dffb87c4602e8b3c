/** One row of a picker: the text shown and the value handed back. */
export type Option = { label: string; value: string };
