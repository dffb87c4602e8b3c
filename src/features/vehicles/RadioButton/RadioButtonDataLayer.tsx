/*
 * Connects the radio group to the form context: it picks out the value and the error stored under
 * `name` and hands down the form's own change and validate functions.
 */
import { useFormContext } from '@kit/form';

import { RadioButton } from './RadioButton';
import type { RadioButtonProps } from './types';

const DEFAULT_GAP = 16;

/** A radio group bound by `name` to the nearest form. */
export function RadioButtonDataLayer({ gap = DEFAULT_GAP, name, options }: RadioButtonProps) {
  const { changeValue, errors, validateField, values } = useFormContext();
  return (
    <RadioButton
      changeValue={changeValue}
      error={errors[name]}
      gap={gap}
      name={name}
      options={options}
      validateField={validateField}
      value={values[name]}
    />
  );
}
