import { EditFieldDataLayer, type EditFieldDataLayerProps } from './EditFieldDataLayer';
import { StepForm } from './StepForm';

export type EditFieldFormProps<Value> = EditFieldDataLayerProps<Value> & {
  /** The field's starting text, from the flow's value. */
  initialValue: string;
};

/**
 * An edit screen: its one-field form around the field and its "Next". The form is keyed by the
 * field, so the next edit screen of a step starts a form of its own from its own value.
 */
export function EditFieldForm<Value>({ initialValue, ...props }: EditFieldFormProps<Value>) {
  const { getRule, name } = props.field;
  return (
    <StepForm getRule={getRule} initialValue={initialValue} key={name} name={name}>
      <EditFieldDataLayer {...props} />
    </StepForm>
  );
}
