import type { FormContextValue, FormValues } from '@kit/form';

/** The form's value of `name` as text. */
const getFieldText = (values: FormValues, name: string): string => {
  const value = values[name];
  return typeof value === 'string' ? value : String(value ?? '');
};

/** Whether a validation found nothing: every field's entry is empty. */
const getIsValid = (errors: ReturnType<FormContextValue['validateForm']>): boolean =>
  Object.values(errors ?? {}).every((error) => !error);

/**
 * An edit screen's "Next": the whole form is validated, which puts any message under its field;
 * with none, the field's text goes to the flow, converted by `toValue`, and the step goes on.
 */
export const generateOnSubmit =
  <Value>({
    name,
    onChange,
    onNext,
    toValue,
    validateForm,
    values,
  }: {
    name: string;
    onChange: (value: Value) => void;
    onNext: () => void;
    toValue: (text: string) => Value;
    validateForm: FormContextValue['validateForm'];
    values: FormValues;
  }) =>
  () => {
    if (!getIsValid(validateForm())) return;
    onChange(toValue(getFieldText(values, name)));
    onNext();
  };

/** The field's text exactly as the form holds it. */
export const asText = (text: string): string => text;

/** The digits as a number: leading zeros go. */
export const asNumber = (text: string): number => Number(text);

/** The opener of each of a step's edit screens, by the edit step it opens. */
export const getEditStepOpeners = <EditStep extends string>({
  setEditStep,
  steps,
}: {
  setEditStep: (editStep: EditStep) => void;
  steps: Readonly<Record<string, EditStep>>;
}) =>
  Object.fromEntries(
    Object.values(steps).map((editStep) => [editStep, () => setEditStep(editStep)]),
  ) as Record<EditStep, () => void>;
