import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { useTriggerCreateIssue } from '../createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from '../CreateIssueProvider';
import { getIsFlagOn } from './creationOptions';
import {
  generateCreateProject,
  generateOnCreateProjectCompleted,
  generateOnCreationFailed,
} from './handlers';
import { CREATE_PROJECT } from './queries';
import type { CreateProjectData } from './types';
import { useCreateRideshare } from './useCreateRideshare';
import { useCreateServiceRequest } from './useCreateServiceRequest';

export type CreateProjectOptions = {
  onSuccess?: (data: CreateProjectData) => void;
  shouldCreateNextStep?: boolean;
  /** Accepted for the machine's sake; a request created after the project always ends waiting. */
  shouldNavigate?: boolean;
};

/**
 * The action that sends the project of the request in progress and runs the rest of the chain:
 * the intake form (rideshare) and the service request, each with its own defaults, so a created
 * request always ends on the waiting screen. With no options the chain goes on after the project;
 * an options record without `shouldCreateNextStep` stops there. The caller has already turned
 * the loading state on and dropped the ids of an earlier creation.
 */
export function useCreateProject(options?: CreateProjectOptions) {
  const request = useCreateIssueContext();
  const { requestType, setIsLoading, setProjectId } = request;
  const shouldCreateNextStep = getIsFlagOn(options, 'shouldCreateNextStep');

  const createRideshare = useCreateRideshare();
  const createServiceRequest = useCreateServiceRequest();
  const triggerCreateRideshare = useTriggerCreateIssue({ onCreateIssue: createRideshare });
  const triggerCreateServiceRequest = useTriggerCreateIssue({
    onCreateIssue: createServiceRequest,
  });

  const [sendProject] = useMutation(CREATE_PROJECT, {
    onCompleted: generateOnCreateProjectCompleted({
      onSuccess: options?.onSuccess,
      requestType,
      setIsLoading,
      setProjectId,
      shouldCreateNextStep,
      triggerCreateRideshare,
      triggerCreateServiceRequest,
    }),
    onError: generateOnCreationFailed({ setIsLoading }),
  });

  return useMemo(
    () => generateCreateProject({ fields: request, sendProject }),
    [request, sendProject],
  );
}
