/*
 * Fixes the shared SelectionStep to the skill_ids form field and the skills wording. The form
 * control, starting ticks, Next state and callbacks come from the caller and pass straight
 * through.
 */
import { translate } from '@kit/i18n/translate';

import type { MultiCheckboxOption } from '@components/KAZMultiCheckbox';
import { SelectionStep, type SelectionStepProps } from '../ExpertUpdateMakes/SelectionStep';

/**
 * Leaves out the four props set below, so a caller cannot pass them.
 */
export type ExpertUpdateSkillsProps = Omit<
  SelectionStepProps,
  'name' | 'options' | 'testID' | 'texts'
> & { filteredSkillsOptions: MultiCheckboxOption[] };

/** The last profile step: the parts the mechanic can help with. */
export function ExpertUpdateSkills({ filteredSkillsOptions, ...props }: ExpertUpdateSkillsProps) {
  // The spread comes first, so the fixed props after it win over a same-named one in props.
  return (
    <SelectionStep
      {...props}
      name="skill_ids"
      options={filteredSkillsOptions}
      testID="ExpertUpdateSkills"
      texts={{
        title: translate('EXPERT_PROFILE.ADD_EXPERT_SKILLS.TITLE'),
        fieldTitle: translate('EXPERT_PROFILE.ADD_EXPERT_SKILLS.SKILLS.TITLE'),
        infoText: translate('EXPERT_PROFILE.ADD_EXPERT_SKILLS.SKILLS.INFOTEXT'),
        next: translate('BUTTONS.NEXT'),
      }}
    />
  );
}
