/*
 * Lays out an edit screen from the display part of a field's settings. The input gets a form name
 * but no value or change handler, so the screen belongs inside the form that EditFieldForm sets
 * up.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { Field } from '@kit/components/Field';

import type { EditFieldLook } from './editField';
import { getStepText } from './getStepText';
import { StepPanel } from './StepPanel';
import { StepTitle } from './StepTitle';

export type EditFieldViewProps = {
  insets: EdgeInsets;
  /**
   * Validation and conversion happen behind this callback; the view's field type carries neither
   * the rule nor `toValue`.
   */
  field: EditFieldLook;
  onSubmit: () => void;
};

/** An edit screen of a verify step: the question, one unlabelled field and "Next". */
export function EditFieldView({
  field: { formatter, keyboardType, maxLength, name, section },
  insets,
  onSubmit,
}: EditFieldViewProps) {
  const text = getStepText(section);
  return (
    <StepPanel insets={insets}>
      <StepTitle>{text('TITLE')}</StepTitle>
      <Field formatter={formatter} keyboardType={keyboardType} maxLength={maxLength} name={name} />
      <Button onPress={onSubmit}>{text('BUTTON')}</Button>
    </StepPanel>
  );
}
