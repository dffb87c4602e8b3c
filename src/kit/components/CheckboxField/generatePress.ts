import type { FormContextValue } from '../../form';

/** Stores the new state of the box and nothing else: a shown error stays until the next validation. */
export const generatePress =
  ({
    changeValue,
    name,
    value,
  }: {
    changeValue: FormContextValue['changeValue'];
    name: string;
    value: boolean;
  }) =>
  () => {
    changeValue({ name, value });
  };
