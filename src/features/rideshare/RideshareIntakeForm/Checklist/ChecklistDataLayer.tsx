import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormContext } from '@kit/form';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useCreateServiceRequest } from '@domain/serviceRequests/creation';
import { Checklist } from './Checklist';
import { generateOnSubmit, getHasErrors } from './handlers';

export type ChecklistStepProps = { onBack: () => void };

/**
 * The step's submit: with every item checked the service request goes out with the intake form's
 * batch id, and the waiting screen follows. Without a token the paywall opens instead, with the
 * request's loading state cleared first, so "I’m ready" works when the DIYer comes back.
 */
export function ChecklistDataLayer({ onBack }: ChecklistStepProps) {
  const { isLoading } = useCreateIssueContext();
  const { errors, validateForm } = useFormContext();
  const insets = useSafeAreaInsets();
  const onCreateServiceRequest = useCreateServiceRequest();
  const onSubmit = useMemo(
    () => generateOnSubmit({ onCreateServiceRequest, validateForm }),
    [onCreateServiceRequest, validateForm],
  );

  return (
    <Checklist
      hasErrors={getHasErrors(errors)}
      insets={insets}
      isLoading={isLoading}
      onBack={onBack}
      onSubmit={onSubmit}
    />
  );
}
