import type { KeyboardTypeOptions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Field } from '@kit/components/Field';

import { StepPanel } from './StepPanel';
import { StepTitle } from './StepTitle';

export type EditFieldViewProps = {
  insets: EdgeInsets;
  title: string;
  /** The form value the one field edits. */
  name: string;
  formatter: (text: string) => unknown;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  buttonText: string;
  onSubmit: () => void;
};

/** An edit screen of a verify step: the question, one unlabelled field and "Next". */
export function EditFieldView({
  buttonText,
  formatter,
  insets,
  keyboardType,
  maxLength,
  name,
  onSubmit,
  title,
}: EditFieldViewProps) {
  return (
    <StepPanel insets={insets}>
      <StepTitle>{title}</StepTitle>
      <Field formatter={formatter} keyboardType={keyboardType} maxLength={maxLength} name={name} />
      <Button onPress={onSubmit}>{buttonText}</Button>
    </StepPanel>
  );
}

/** What an edit screen's data layer hands its view. */
export type EditViewProps = Pick<EditFieldViewProps, 'insets' | 'onSubmit'>;
