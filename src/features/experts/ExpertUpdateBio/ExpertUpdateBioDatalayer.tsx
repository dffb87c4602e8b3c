import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { CreateExpertSchema } from '@foundation/validation/schemas';
import { useEditExpertProfileContext } from '../EditExpertProfileProvider';
import { useExpertProfile } from '../ownProfile';
import { ExpertUpdateBio } from './ExpertUpdateBio';
import { getBioInitialValues } from './getBioInitialValues';
import { generateGoBack, generateOnSubmitForm } from './handlers';
import type { BioFormValues } from './types';

// The draft keeps what was typed: the submit hears the raw values, not the trimmed ones. The
// fields only ever hold texts, which the schema's wider input type takes.
const resolver = zodResolver(CreateExpertSchema, undefined, {
  raw: true,
}) as Resolver<BioFormValues>;

export function ExpertUpdateBioDatalayer() {
  const { navigation } = useAppNavigation<'expert_sign_up_page'>();
  const { data: profile } = useExpertProfile();
  const { onResetExpertDetails, onUpdateBioValues } = useEditExpertProfileContext();
  // Taken once: a profile that arrives later does not overwrite what is being typed.
  const [initialValues] = useState(() => getBioInitialValues(profile));
  const { control, formState, handleSubmit, trigger } = useForm<BioFormValues>({
    defaultValues: initialValues,
    mode: 'onChange',
    resolver,
  });

  // Judged at once, so Next starts disabled while a field is missing or wrong.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const handlers = useMemo(
    () => ({
      onBack: generateGoBack({ navigation, onResetExpertDetails }),
      onNext: handleSubmit(generateOnSubmitForm({ navigation, onUpdateBioValues })),
    }),
    [handleSubmit, navigation, onResetExpertDetails, onUpdateBioValues],
  );

  return (
    <ExpertUpdateBio
      control={control}
      isNextEnabled={formState.isValid}
      onBack={handlers.onBack}
      onNext={handlers.onNext}
    />
  );
}
