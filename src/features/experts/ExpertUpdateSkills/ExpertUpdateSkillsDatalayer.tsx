/*
 * Runs the skills step: it loads the skills list, own profile and draft, works out the starting
 * ticks, and hands form control and callbacks to the view. Ticks live in two places: the form's
 * skill_ids, which the resolver validates, and selectedSkills, which onChange fills and Next
 * writes to the draft. Submitting passes through handleSubmit first, so the draft update and the
 * move to the review happen only when validation passes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { AddExpertSkillsSchema } from '@foundation/validation/schemas';
import { useEditExpertProfileContext } from '../EditExpertProfileProvider';
import type { SelectionFormValues } from '../ExpertUpdateMakes/SelectionStep';
import { useExpertProfile, useSkills } from '../ownProfile';
import { ExpertUpdateSkills } from './ExpertUpdateSkills';
import { getInitialValues } from './getInitialValues';
import { getSkillsOptions } from './getSkillsOptions';
import { generateOnChange, generateOnSubmit } from './handlers';

// The field only ever holds text ids, which the schema's wider list type takes.
const resolver = zodResolver(AddExpertSkillsSchema) as Resolver<SelectionFormValues>;

export function ExpertUpdateSkillsDatalayer() {
  const { navigation, route } = useAppNavigation<'expert_sign_up_add_skills_page'>();
  const { data: skillsList } = useSkills();
  const { data: profile } = useExpertProfile();
  const { user } = useUser();
  const { expertDetails, onUpdateSkills } = useEditExpertProfileContext();
  // Strict comparison, so a user that is not loaded yet counts as sign-up mode and nothing is
  // prefilled.
  const isEditMode = user?.spSignup === true;

  // Taken once, when the step opens: the box reads its ticks only then.
  const [initialSelection] = useState(() =>
    getInitialValues({
      draftSkillIds: expertDetails.skill_ids,
      isEditMode,
      profile,
      skills: skillsList?.skills,
    }),
  );
  // The form starts from the same ids as the box, turned into text, so the two agree from the
  // first render.
  const { control, handleSubmit, trigger } = useForm<SelectionFormValues>({
    defaultValues: { skill_ids: initialSelection.map(({ id }) => String(id)) },
    resolver,
  });
  // Starts empty even in edit mode; prefilled ids get here through onChange as well, and until
  // then Next stays disabled.
  const [selectedSkills, setSelectedSkills] = useState<string[]>([]);

  // Validates the starting values once on opening; the result is not awaited.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const filteredSkillsOptions = useMemo(
    () => getSkillsOptions(skillsList?.skills),
    [skillsList?.skills],
  );
  const onChange = useMemo(() => generateOnChange({ setSelectedSkills }), []);
  // Rebuilt when selectedSkills changes, because the submit handler closes over that array instead
  // of reading the form's values. A missing dependency here would save an older set of ticks.
  const onNext = useMemo(
    () =>
      handleSubmit(
        generateOnSubmit({
          isEditMode,
          isProfile: route.params?.isProfile,
          navigation,
          onUpdateSkills,
          selectedSkills,
        }),
      ),
    [handleSubmit, isEditMode, navigation, onUpdateSkills, route.params?.isProfile, selectedSkills],
  );

  return (
    <ExpertUpdateSkills
      control={control}
      filteredSkillsOptions={filteredSkillsOptions}
      initialSelection={initialSelection}
      isNextEnabled={selectedSkills.length > 0}
      onChange={onChange}
      onNext={onNext}
    />
  );
}
