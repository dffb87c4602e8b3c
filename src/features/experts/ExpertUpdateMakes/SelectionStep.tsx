import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import KAZButton from '@components/KAZButton';
import KAZFormInput from '@components/KAZFormInput';
import type {
  MultiCheckboxItem,
  MultiCheckboxOption,
  MultiCheckboxSelection,
} from '@components/KAZMultiCheckbox';
import KAZScrollView from '@components/KAZScrollView';
import { theme } from '@theme';

/** The one field of the makes step or of the skills step: the ids it opened with, as text. */
export type SelectionFormValues = Partial<Record<'make_ids' | 'skill_ids', string[]>>;

/** What the makes and skills steps hand the page they share. */
export type SelectionStepProps = {
  control: Control<SelectionFormValues>;
  name: keyof SelectionFormValues;
  initialSelection: MultiCheckboxItem[];
  options: MultiCheckboxOption[];
  isNextEnabled: boolean;
  onChange: (selection: MultiCheckboxSelection) => void;
  onNext: () => void;
  testID: string;
  texts: { title: string; fieldTitle: string; infoText: string; next: string };
};

/**
 * A profile step of one multi-check-box field and Next. The box takes its ticks from
 * `initialSelection` once and reports every change to `onChange`, in place of the form's own.
 */
export function SelectionStep({
  control,
  initialSelection,
  isNextEnabled,
  name,
  onChange,
  onNext,
  options,
  testID,
  texts,
}: SelectionStepProps) {
  return (
    <KAZScrollView testID={testID} title={texts.title}>
      <Controller
        control={control}
        name={name}
        render={({ field, formState }) => (
          <KAZFormInput
            field={field}
            form={formState}
            infoText={texts.infoText}
            isMultiCheckbox
            onChange={onChange}
            options={options}
            title={texts.fieldTitle}
            value={initialSelection}
          />
        )}
      />
      <View style={styles.footer}>
        <KAZButton
          disabled={!isNextEnabled}
          onPress={onNext}
          testID="next-button"
          title={texts.next}
        />
      </View>
    </KAZScrollView>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: theme.spacing.l },
});
