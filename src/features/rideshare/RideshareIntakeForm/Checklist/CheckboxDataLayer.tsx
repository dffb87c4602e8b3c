/*
 * Ties a check box to the surrounding form: it reads the value from the form context and builds
 * the press handler that changes it.
 */
import { useMemo, type ReactNode } from 'react';

import { useFormContext } from '@kit/form';

import { Checkbox } from './Checkbox';
import { generateOnToggle } from './handlers';

export type CheckboxDataLayerProps = { children: ReactNode; name: string };

/** A check box bound to the form's true-or-false value `name`. */
export function CheckboxDataLayer({ children, name }: CheckboxDataLayerProps) {
  const { changeValue, values } = useFormContext();
  // The strict comparison shows a missing value as unchecked.
  const isChecked = values[name] === true;
  const onPress = useMemo(
    () => generateOnToggle({ changeValue, isChecked, name }),
    [changeValue, isChecked, name],
  );
  return (
    <Checkbox isChecked={isChecked} onPress={onPress}>
      {children}
    </Checkbox>
  );
}
