import type {
  CreateInspectionIntakeFormInput as GeneratedIntakeFormInput,
  ProjectInput,
} from '@contract/graphql/schema';
import type { REQUEST_ACTION_TYPES } from '@foundation/enums/requests';
import type {
  UseCreateIssue_CreateProjectMutation,
  UseCreateIssue_CreateProjectMutationVariables,
  UseCreateRideshare_CreateRideShareInspectionIntakeFormMutation,
} from '@graphql/generated/operations';
import type { ExpertId, Identifier, TokenId } from '../CreateIssueProvider';

export type { ProjectInput };
export type CreateProjectData = UseCreateIssue_CreateProjectMutation;
export type CreateProjectVariables = UseCreateIssue_CreateProjectMutationVariables;

/** The intake form's fields, with the project id as the request in progress holds it. */
export type CreateInspectionIntakeFormInput = Omit<GeneratedIntakeFormInput, 'projectId'> & {
  projectId: Identifier | null;
};

export type CreateRideshareData = UseCreateRideshare_CreateRideShareInspectionIntakeFormMutation;
export type CreateRideshareVariables = { input: CreateInspectionIntakeFormInput };

/** How a request is routed, by its `type`. */
export type ServiceRequestAction =
  | {
      type: typeof REQUEST_ACTION_TYPES.RECONNECT_EXPERT;
      data: { last_call_time?: string; previous_batch_id?: Identifier; sp_id: ExpertId | null };
    }
  | {
      type: typeof REQUEST_ACTION_TYPES.DIRECT_CONNECT_EXPERT;
      data: { sp_id: ExpertId | null };
    }
  | { type: typeof REQUEST_ACTION_TYPES.REROUTE; data: { exclude_experts: ExpertId[] } };

/** The body of a new service request, in snake case as it travels. */
export type ServiceRequestPayload = {
  action?: ServiceRequestAction;
  batch_id?: Identifier;
  issues?: Identifier[];
  project_id: Identifier | null;
  user_call_token_id: TokenId | null;
};

/** The reply's payload: the new request's batch id. */
export type ServiceRequestResult = { batch_id: Identifier };
