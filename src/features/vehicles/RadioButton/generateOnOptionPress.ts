import type { FormContextValue } from '@kit/form';

/** Stores the option's value and shows the field's message for it at once. */
export const generateOnOptionPress =
  ({
    changeValue,
    name,
    validateField,
    value,
  }: {
    changeValue: FormContextValue['changeValue'];
    name: string;
    validateField: FormContextValue['validateField'];
    value: unknown;
  }) =>
  () => {
    changeValue({ name, value });
    validateField(name, value);
  };
