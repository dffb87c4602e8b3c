import { useMemo } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useFormContext } from '@kit/form';

import type { EditField } from './editField';
import { EditFieldView } from './EditFieldView';
import { generateOnSubmit } from './handlers';

export type EditFieldDataLayerProps<Value> = {
  insets: EdgeInsets;
  field: EditField<Value>;
  /** Hands the checked value to the flow. */
  onChange: (value: Value) => void;
  /** The next edit screen, or the flow's next step. */
  onNext: () => void;
};

/** Builds an edit screen's "Next" from its form. */
export function EditFieldDataLayer<Value>({
  field,
  insets,
  onChange,
  onNext,
}: EditFieldDataLayerProps<Value>) {
  const { validateForm, values } = useFormContext();
  const { name, toValue } = field;
  const onSubmit = useMemo(
    () => generateOnSubmit({ name, onChange, onNext, toValue, validateForm, values }),
    [name, onChange, onNext, toValue, validateForm, values],
  );
  return <EditFieldView field={field} insets={insets} onSubmit={onSubmit} />;
}
