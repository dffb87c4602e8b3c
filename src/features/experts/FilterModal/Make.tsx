/*
 * Draws a make as a check box row, with the tick and the press handler supplied by the caller.
 */
import { CheckboxRow } from './CheckboxRow';

export type MakeProps = { isSelected: boolean; make: string; onPress: () => void };

/** One row of the make picker. */
export function Make({ isSelected, make, onPress }: MakeProps) {
  return (
    <CheckboxRow
      isSelected={isSelected}
      label={make}
      onPress={onPress}
      testID={`make-filter${make}`}
    />
  );
}
