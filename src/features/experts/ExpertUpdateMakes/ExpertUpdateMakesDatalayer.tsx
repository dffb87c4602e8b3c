import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useVehicleMakes } from '@domain/vehicles/vehicleLists';
import { useEditExpertProfileContext } from '../EditExpertProfileProvider';
import { useExpertProfile } from '../ownProfile';
import { ExpertUpdateMakes } from './ExpertUpdateMakes';
import { getExistingPrefMakeIds } from './getExistingPrefMakeIds';
import { getInitialValues } from './getInitialValues';
import { getMakesCheckboxOptions } from './getMakesCheckboxOptions';
import { generateOnChange, generateOnSave } from './handlers';
import type { SelectionFormValues } from './SelectionStep';
import type { PreferredMake } from './types';

export function ExpertUpdateMakesDatalayer() {
  const { navigation, route } = useAppNavigation<'expert_sign_up_add_preferred_makes_page'>();
  const { data: makes } = useVehicleMakes();
  const { data: profile } = useExpertProfile();
  const { user } = useUser();
  const { expertDetails, onUpdateMakes } = useEditExpertProfileContext();
  const isEditMode = user?.spSignup === true;

  // Taken once, when the step opens: the box reads its ticks only then.
  const [initialSelection] = useState(() =>
    getInitialValues({
      existingPrefMakeIds: getExistingPrefMakeIds({
        draftMakeIds: expertDetails.vehicle_expertise.make_ids,
        profile,
      }),
      isEditMode,
    }),
  );
  const { control, handleSubmit } = useForm<SelectionFormValues>({
    defaultValues: { make_ids: initialSelection.map(({ id }) => String(id)) },
  });
  const [preferredMakes, setPreferredMakes] = useState<PreferredMake[]>([]);

  const makeDropdownOptions = useMemo(() => getMakesCheckboxOptions(makes), [makes]);
  const onChange = useMemo(() => generateOnChange({ setPreferredMakes }), []);
  const onNext = useMemo(
    () =>
      handleSubmit(
        generateOnSave({
          isEditMode,
          isProfile: route.params?.isProfile,
          navigation,
          onUpdateMakes,
          preferredMakes,
        }),
      ),
    [handleSubmit, isEditMode, navigation, onUpdateMakes, preferredMakes, route.params?.isProfile],
  );

  return (
    <ExpertUpdateMakes
      control={control}
      initialSelection={initialSelection}
      isNextEnabled={preferredMakes.length > 0}
      makeDropdownOptions={makeDropdownOptions}
      onChange={onChange}
      onNext={onNext}
    />
  );
}
