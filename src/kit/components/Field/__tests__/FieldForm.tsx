/*
 * Supplies the form that the field tests render, with typed, formatted, picker and disabled fields
 * under one schema. Each field binds itself by name, so the schema keys and the field names have
 * to agree for a message to reach its field. Saving validates first and passes the values on only
 * if no message came back.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { z } from 'zod';

import { FormContextProvider, useFormContext } from '../../../form';
import { regex } from '../../../constants/regex';
import { formatPhoneNumber } from '../../../utils/formatters';
import { Button } from '../../Button';
import { Field } from '..';

/**
 * A missing first name fails the string check and an empty one the length check, so both carry the
 * same text. The two disabled fields have no entry and cannot block a save.
 */
export const schema = z.object({
  firstName: z.string('First name is required').min(1, 'First name is required'),
  lastName: z.string().optional(),
  phone: z
    .string('Phone is required')
    .regex(regex.phoneWithParanthesesSpaceAndHyphen, 'Phone is invalid'),
  state: z.string('State is required'),
});

const STATE_OPTIONS = [
  { label: 'California', value: 'CA' },
  { label: 'Texas', value: 'TX' },
];

type Props = {
  onSubmit?: () => void;
  onValid?: (values: Record<string, unknown>) => void;
  initialValues?: Record<string, unknown>;
};

/** A screen's submit rule: go on only when the record `validateForm()` returns holds no message. */
function SaveButton({ onValid }: Pick<Props, 'onValid'>) {
  const { validateForm, values } = useFormContext();
  const onPress = () => {
    // No returned record counts as no errors. Otherwise each entry must be exactly null: {
    // firstName: null, phone: 'Phone is invalid' } stops the save.
    const errors = validateForm() ?? {};
    if (Object.values(errors).every((error) => error === null)) onValid?.(values);
  };
  return <Button onPress={onPress}>Save</Button>;
}

export function FieldForm({ initialValues, onSubmit, onValid }: Props) {
  // The sheet provider surrounds the form because the picker fields present their sheets through
  // it.
  return (
    <BottomSheetModalProvider>
      <FormContextProvider initialValues={initialValues} schema={schema}>
        <Field name="firstName" label="First name" placeholder="First name" nextField="lastName" />
        <Field name="lastName" placeholder="Last name" onSubmit={onSubmit} />
        <Field
          name="phone"
          placeholder="Phone"
          formatter={formatPhoneNumber}
          keyboardType="phone-pad"
          note="We text you a code"
          nextField="email"
        />
        <Field name="state" label="State" placeholder="State" options={STATE_OPTIONS} />
        <Field name="vin" placeholder="VIN" isDisabled />
        <Field name="plateState" placeholder="Plate state" isDisabled options={STATE_OPTIONS} />
        <SaveButton onValid={onValid} />
      </FormContextProvider>
    </BottomSheetModalProvider>
  );
}
