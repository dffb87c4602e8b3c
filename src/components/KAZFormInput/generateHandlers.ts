import { formatPhoneNumber } from '@foundation/formatters';
import type { MultiCheckboxSelection } from '../KAZMultiCheckbox';
import type { FormInputField } from './types';

/** What a check-box field stores: the screen's own form, or the text "true" or "false". */
export function generateOnCheckboxChange({
  field,
  formatValue,
}: {
  field: FormInputField;
  formatValue?: (isChecked: boolean) => unknown;
}) {
  return (isChecked: boolean) =>
    field.onChange(formatValue ? formatValue(isChecked) : String(isChecked));
}

export const generateOnSelectionChange =
  ({ field }: { field: FormInputField }) =>
  (selection: MultiCheckboxSelection) =>
    field.onChange(selection);

/** Phone numbers are stored in their display form, whatever was typed or pasted. */
export const generateOnPhoneChange =
  ({ field }: { field: FormInputField }) =>
  (text: string) =>
    field.onChange(formatPhoneNumber(text));

export const generateOnTextChange =
  ({ field }: { field: FormInputField }) =>
  (text: string) =>
    field.onChange(text);

/** Leaving a text field marks it touched, which is when its error may show. */
export const generateOnBlur =
  ({ field }: { field: FormInputField }) =>
  () =>
    field.onBlur();
