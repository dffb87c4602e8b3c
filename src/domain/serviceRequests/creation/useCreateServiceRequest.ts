import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { getIsExpertChosen, useCreateIssueContext } from '../CreateIssueProvider';
import { createServiceRequest } from './createServiceRequest';
import { getIsFlagOn } from './creationOptions';
import {
  generateCreateServiceRequest,
  generateOnServiceRequestCreated,
  generateOnServiceRequestFailed,
} from './handlers';
import type { ServiceRequestResult } from './types';

export type CreateServiceRequestOptions = {
  onSuccess?: (result: ServiceRequestResult) => void;
  shouldNavigate?: boolean;
};

/**
 * The action that posts the request in progress as a service request. With no options it ends
 * on the waiting screen; an options record without `shouldNavigate` stays where it is.
 */
export function useCreateServiceRequest(options?: CreateServiceRequestOptions) {
  const request = useCreateIssueContext();
  const { setBatchId, setIsLoading } = request;
  const { navigation } = useAppNavigation();
  const shouldNavigate = getIsFlagOn(options, 'shouldNavigate');
  const onSuccess = options?.onSuccess;
  const isExpertChosen = getIsExpertChosen(request);

  // The handlers live on the mutation, so they run even when the screen that sent it has gone.
  const { mutate } = useMutation({
    mutationFn: createServiceRequest,
    retry: false,
    onSuccess: generateOnServiceRequestCreated({
      navigation,
      onSuccess,
      setBatchId,
      setIsLoading,
      shouldNavigate,
    }),
    onError: generateOnServiceRequestFailed({ isExpertChosen, navigation, setIsLoading }),
  });

  return useMemo(
    () =>
      generateCreateServiceRequest({
        fields: request,
        navigation,
        postServiceRequest: mutate,
        setIsLoading,
      }),
    [mutate, navigation, request, setIsLoading],
  );
}
