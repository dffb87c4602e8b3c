/*
 * Draws an issue category as a check box row, labelled with the description passed as `part`.
 */
import { CheckboxRow } from './CheckboxRow';

export type PartProps = { isSelected: boolean; onPress: () => void; part: string };

/** One row of the parts picker. */
export function Part({ isSelected, onPress, part }: PartProps) {
  return (
    <CheckboxRow
      isSelected={isSelected}
      label={part}
      onPress={onPress}
      testID={`parts-filter${part}`}
    />
  );
}
