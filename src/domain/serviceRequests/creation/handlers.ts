import { formatISO } from 'date-fns/formatISO';

import { REQUEST_TYPES } from '@foundation/enums/requests';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { parseBatchId } from '../batchId/parseBatchId';
import type { RequestOperations } from '../CreateIssueProvider';
import { getCreateProjectInput, type ProjectFields } from './getCreateProjectInput';
import { getCreateRideshareInput, type RideshareFields } from './getCreateRideshareInput';
import { getServiceRequestPayload, type ServiceRequestFields } from './getServiceRequestPayload';
import { showCreationError } from './showCreationError';
import type {
  CreateProjectData,
  CreateProjectVariables,
  CreateRideshareData,
  CreateRideshareVariables,
  ServiceRequestPayload,
  ServiceRequestResult,
} from './types';

type Navigation = Pick<AppNavigation, 'canGoBack' | 'navigate' | 'popToTop'>;
type SetIsLoading = Pick<RequestOperations, 'setIsLoading'>;

/** A failed project or intake form: loading ends, the request keeps every choice. */
export const generateOnCreationFailed =
  ({ setIsLoading }: SetIsLoading) =>
  () => {
    setIsLoading(false);
    showCreationError();
  };

type SendProject = (options: { variables: CreateProjectVariables }) => Promise<unknown>;

/** Sends the project of the request as it stands in this render. */
export const generateCreateProject =
  ({ fields, sendProject }: { fields: ProjectFields; sendProject: SendProject }) =>
  () => {
    // A failure reaches the mutation's error handler; the promise has nothing more to say.
    sendProject({ variables: { input: getCreateProjectInput(fields) } }).catch(() => undefined);
  };

/** The project exists: keep its id, then go on to the intake form or the service request. */
export const generateOnCreateProjectCompleted =
  ({
    onSuccess,
    requestType,
    setIsLoading,
    setProjectId,
    shouldCreateNextStep,
    triggerCreateRideshare,
    triggerCreateServiceRequest,
  }: SetIsLoading &
    Pick<RequestOperations, 'setProjectId'> &
    Pick<ProjectFields, 'requestType'> & {
      onSuccess?: (data: CreateProjectData) => void;
      shouldCreateNextStep: boolean;
      triggerCreateRideshare: () => void;
      triggerCreateServiceRequest: () => void;
    }) =>
  (data: CreateProjectData) => {
    setProjectId(data.createProject?.id ?? null);
    onSuccess?.(data);
    if (!shouldCreateNextStep) {
      setIsLoading(false);
      return;
    }
    // The next creation runs once the id is in the request, so it sends the id just stored.
    if (requestType === REQUEST_TYPES.RIDESHARE) triggerCreateRideshare();
    else triggerCreateServiceRequest();
  };

type SendRideshare = (options: { variables: CreateRideshareVariables }) => Promise<unknown>;

export const generateCreateRideshare =
  ({
    fields,
    sendRideshare,
    setIsLoading,
  }: SetIsLoading & { fields: RideshareFields; sendRideshare: SendRideshare }) =>
  () => {
    setIsLoading(true);
    sendRideshare({ variables: { input: getCreateRideshareInput(fields) } }).catch(() => undefined);
  };

/** The intake form exists: its batch id is the request's until the service request replaces it. */
export const generateOnRideshareCreated =
  ({
    onSuccess,
    setBatchId,
    setIsLoading,
    shouldCreateServiceRequest,
    triggerCreateServiceRequest,
  }: SetIsLoading &
    Pick<RequestOperations, 'setBatchId'> & {
      onSuccess?: (data: CreateRideshareData) => void;
      shouldCreateServiceRequest: boolean;
      triggerCreateServiceRequest: () => void;
    }) =>
  (data: CreateRideshareData) => {
    setBatchId(parseBatchId(data.createRideShareInspectionIntakeForm?.batchId));
    onSuccess?.(data);
    if (shouldCreateServiceRequest) triggerCreateServiceRequest();
    else setIsLoading(false);
  };

/**
 * Posts the request as it stands in this render. Without a token it goes to the paywall instead,
 * and ends the loading state first: the buttons it disables must work when the DIYer comes back.
 */
export const generateCreateServiceRequest =
  ({
    fields,
    navigation,
    postServiceRequest,
    setIsLoading,
  }: SetIsLoading & {
    fields: ServiceRequestFields;
    navigation: Pick<Navigation, 'navigate'>;
    postServiceRequest: (body: ServiceRequestPayload) => void;
  }) =>
  () => {
    if (!fields.tokenId) {
      setIsLoading(false);
      navigation.navigate(Routes.PAYMENT_OPTIONS);
      return;
    }
    setIsLoading(true);
    postServiceRequest(getServiceRequestPayload(fields));
  };

/** The creation moment as the waiting screen reads it back: local time, to the second. */
export const getCreatedAtText = (now: Date): string => formatISO(now);

/**
 * The request exists: keep its batch id and, unless told otherwise, wait for an Expert. A reply
 * whose id no later read could name leaves nothing to wait for: the DIYer is told at once that
 * the Expert is not available, where waiting on it would have ended.
 */
export const generateOnServiceRequestCreated =
  ({
    navigation,
    onSuccess,
    setBatchId,
    setIsLoading,
    shouldNavigate,
  }: SetIsLoading &
    Pick<RequestOperations, 'setBatchId'> & {
      navigation: Navigation;
      onSuccess?: (result: ServiceRequestResult) => void;
      shouldNavigate: boolean;
    }) =>
  (result: ServiceRequestResult) => {
    const batchId = parseBatchId(result.batch_id);
    setBatchId(batchId);
    setIsLoading(false);
    onSuccess?.(result);
    if (!shouldNavigate) return;
    if (navigation.canGoBack()) navigation.popToTop();
    if (batchId === null) navigation.navigate(Routes.EXPERT_NOT_AVAILABLE);
    else
      navigation.navigate(Routes.TECHNICIAN_SEARCH, {
        activeServiceRequestCreatedAt: getCreatedAtText(new Date()),
      });
  };

/** A refused request: a chosen Expert is reported as not available, anything else as an error. */
export const generateOnServiceRequestFailed =
  ({
    isExpertChosen,
    navigation,
    setIsLoading,
  }: SetIsLoading & { isExpertChosen: boolean; navigation: Pick<Navigation, 'navigate'> }) =>
  () => {
    setIsLoading(false);
    if (isExpertChosen) navigation.navigate(Routes.EXPERT_NOT_AVAILABLE);
    else showCreationError();
  };
