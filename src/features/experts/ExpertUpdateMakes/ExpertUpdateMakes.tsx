import { translate } from '@kit/i18n/translate';

import type { MultiCheckboxOption } from '@components/KAZMultiCheckbox';
import { SelectionStep, type SelectionStepProps } from './SelectionStep';

export type ExpertUpdateMakesProps = Omit<
  SelectionStepProps,
  'name' | 'options' | 'testID' | 'texts'
> & { makeDropdownOptions: MultiCheckboxOption[] };

/** The second profile step: the makes the mechanic can help with. */
export function ExpertUpdateMakes({ makeDropdownOptions, ...props }: ExpertUpdateMakesProps) {
  return (
    <SelectionStep
      {...props}
      name="make_ids"
      options={makeDropdownOptions}
      testID="ExpertUpdateMakes"
      texts={{
        title: translate('EXPERT_UPDATE_SKILLS.EXPERT_MAKES.TITLE'),
        fieldTitle: translate('EXPERT_UPDATE_SKILLS.EXPERT_MAKES.MAKES.TITLE'),
        infoText: translate('EXPERT_UPDATE_SKILLS.EXPERT_MAKES.MAKES.INFOTEXT'),
        next: translate('EXPERT_UPDATE_SKILLS.EXPERT_MAKES.NEXT'),
      }}
    />
  );
}
