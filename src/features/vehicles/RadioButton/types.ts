/** One choice of a radio group: the text shown and the value stored. */
export type RadioOption = { label: string; value: unknown };

export type RadioButtonProps = {
  /** The form field the group shows and writes. */
  name: string;
  options: readonly RadioOption[];
  /** Space between the rows. */
  gap?: number;
};
