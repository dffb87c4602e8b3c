import type { KeyboardTypeOptions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';

import { DropDownDataLayer, type DropDownOption } from '../SearchableDropdown';
import { StepPanel } from '../shared/StepPanel';
import { StepTitle } from '../shared/StepTitle';

export type EditDropDownViewProps = {
  insets: EdgeInsets;
  title: string;
  label: string;
  buttonText: string;
  data: DropDownOption[];
  value: unknown;
  isDisabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChange: (option: DropDownOption) => void;
  /** "Next" goes on without a check. */
  onNext: () => void;
};

// Closing the list asks nothing of these screens.
const doNothing = () => undefined;

/** The year, make and model screens: the question, the searchable drop-down and "Next". */
export function EditDropDownView({
  buttonText,
  data,
  insets,
  isDisabled,
  keyboardType,
  label,
  onChange,
  onNext,
  title,
  value,
}: EditDropDownViewProps) {
  return (
    <StepPanel insets={insets}>
      <StepTitle>{title}</StepTitle>
      <DropDownDataLayer
        data={data}
        isDisabled={isDisabled}
        keyboardType={keyboardType}
        label={label}
        onBlur={doNothing}
        onChange={onChange}
        value={value}
      />
      <Button onPress={onNext}>{buttonText}</Button>
    </StepPanel>
  );
}
