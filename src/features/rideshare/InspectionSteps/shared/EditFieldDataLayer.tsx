import { useMemo, type ComponentType } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useFormContext } from '@kit/form';

import type { EditViewProps } from './EditFieldView';
import { generateOnSubmit } from './handlers';

export type EditFieldDataLayerProps<Value> = {
  insets: EdgeInsets;
  name: string;
  /** The field's text as the flow takes it. */
  toValue: (text: string) => Value;
  /** Hands the checked value to the flow. */
  onChange: (value: Value) => void;
  /** The next edit screen, or the flow's next step. */
  onNext: () => void;
  View: ComponentType<EditViewProps>;
};

/** Builds an edit screen's "Next" from its form. */
export function EditFieldDataLayer<Value>({
  insets,
  name,
  onChange,
  onNext,
  toValue,
  View,
}: EditFieldDataLayerProps<Value>) {
  const { validateForm, values } = useFormContext();
  const onSubmit = useMemo(
    () => generateOnSubmit({ name, onChange, onNext, toValue, validateForm, values }),
    [name, onChange, onNext, toValue, validateForm, values],
  );
  return <View insets={insets} onSubmit={onSubmit} />;
}
