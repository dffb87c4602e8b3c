import { useMemo } from 'react';

import { useFormContext } from '../../form';
import { CheckboxField } from './CheckboxField';
import { generatePress } from './generatePress';

export type CheckboxFieldProps = { name: string; label?: string };

/** Binds a check box by `name` to a true-or-false value of the nearest form. */
export function CheckboxFieldDataLayer({ name, ...rest }: CheckboxFieldProps) {
  const { changeValue, errors, values } = useFormContext();
  // Any value that counts as true ticks the box.
  const isChecked = Boolean(values[name]);
  const onPress = useMemo(
    () => generatePress({ changeValue, name, value: !isChecked }),
    [changeValue, isChecked, name],
  );
  return <CheckboxField {...rest} error={errors[name]} isChecked={isChecked} onPress={onPress} />;
}
