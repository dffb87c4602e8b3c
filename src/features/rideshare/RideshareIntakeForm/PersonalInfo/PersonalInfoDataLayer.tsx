import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormContext } from '@kit/form';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { useCreateRideshare } from '@domain/serviceRequests/creation';
import { generateOnSubmit } from './handlers';
import { PersonalInfo } from './PersonalInfo';

export type PersonalInfoStepProps = { onBack: () => void; onNext: () => void };

/**
 * The step's submit: the details are kept, then the intake form record is created from the
 * request as it holds them, without the service request; its batch id becomes the request's.
 */
export function PersonalInfoDataLayer({ onBack, onNext }: PersonalInfoStepProps) {
  const { isLoading, setPersonalInfo } = useCreateIssueContext();
  const { validateForm, values } = useFormContext();
  const insets = useSafeAreaInsets();
  const createRideshare = useCreateRideshare({ onSuccess: onNext });
  const onCreateRideshare = useTriggerCreateIssue({ onCreateIssue: createRideshare });
  const onSubmit = useMemo(
    () => generateOnSubmit({ onCreateRideshare, setPersonalInfo, validateForm, values }),
    [onCreateRideshare, setPersonalInfo, validateForm, values],
  );

  return <PersonalInfo insets={insets} isLoading={isLoading} onBack={onBack} onSubmit={onSubmit} />;
}
