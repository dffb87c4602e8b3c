import type { REQUEST_ACTION_TYPES } from '@foundation/enums/requests';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { ServiceCallTypeEnum } from '@graphql';
import type { ExpertId, Identifier, TokenId } from '../CreateIssueProvider';

export type ProjectInput = {
  callType: ValueOf<typeof ServiceCallTypeEnum>;
  description?: string;
  title: string;
  userVehicleId?: Identifier;
  vehicleMakeId?: Identifier;
};

export type CreateProjectData = { createProject: { id: string } | null };
export type CreateProjectVariables = { input: ProjectInput };

export type CreateInspectionIntakeFormInput = {
  city?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  zipCode?: string;
  /** Digits alone; the empty text when there are none. */
  phoneNumber: string;
  mileage: number | null;
  registrationMonth: number | null;
  registrationYear: number | null;
  projectId: Identifier | null;
  state: string;
  userCallTokenId: string;
  userVehicleId: string;
};

export type CreateRideshareData = {
  createRideShareInspectionIntakeForm: { id: string; batchId: string | null } | null;
};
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
