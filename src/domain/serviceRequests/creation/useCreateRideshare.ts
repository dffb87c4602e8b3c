import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { useTriggerCreateIssue } from '../createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from '../CreateIssueProvider';
import { getIsFlagOn } from './creationOptions';
import {
  generateCreateRideshare,
  generateOnCreationFailed,
  generateOnRideshareCreated,
} from './handlers';
import { CREATE_RIDESHARE } from './queries';
import type { CreateRideshareData } from './types';
import { useCreateServiceRequest } from './useCreateServiceRequest';

export type CreateRideshareOptions = {
  onSuccess?: (data: CreateRideshareData) => void;
  shouldCreateServiceRequest?: boolean;
  /** Accepted for the callers' sake; the intake form itself never navigates. */
  shouldNavigate?: boolean;
};

/**
 * The action that creates the rideshare inspection intake form of the request in progress. With
 * no options the service request follows; an options record without `shouldCreateServiceRequest`
 * stops after the form.
 */
export function useCreateRideshare(options?: CreateRideshareOptions) {
  const request = useCreateIssueContext();
  const { setBatchId, setIsLoading } = request;
  const shouldCreateServiceRequest = getIsFlagOn(options, 'shouldCreateServiceRequest');

  const createServiceRequest = useCreateServiceRequest();
  const triggerCreateServiceRequest = useTriggerCreateIssue({
    onCreateIssue: createServiceRequest,
  });

  const [sendRideshare] = useMutation(CREATE_RIDESHARE, {
    onCompleted: generateOnRideshareCreated({
      onSuccess: options?.onSuccess,
      setBatchId,
      setIsLoading,
      shouldCreateServiceRequest,
      triggerCreateServiceRequest,
    }),
    onError: generateOnCreationFailed({ setIsLoading }),
  });

  return useMemo(
    () => generateCreateRideshare({ fields: request, sendRideshare, setIsLoading }),
    [request, sendRideshare, setIsLoading],
  );
}
