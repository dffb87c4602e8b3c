import type { REQUEST_ACTION_TYPES, RequestType } from '@foundation/enums/requests';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { BatchId } from '../batchId/parseBatchId';

export type RequestActionType = ValueOf<typeof REQUEST_ACTION_TYPES>;

/** Ids travel as the server, a link or a list gave them; compared on their text form. */
export type Identifier = string | number;

/** A token id in either of its forms (REST or GraphQL). */
export type TokenId = Identifier;

/** A garage vehicle's id, kept as the server gave it. */
export type VehicleId = Identifier;

/** An Expert's user id (`user_id` of the experts list). */
export type ExpertId = Identifier;

/** The owner's details that a rideshare inspection form is filled in with. */
export type PersonalInfo = {
  city?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** The inspection state, as the rideshare intake confirmed it. */
  state?: string;
  street?: string;
  zip?: string;
};

/** A value of the rideshare vehicle form: a text of digits while edited, a number when read back. */
type VehicleNumber = string | number | null;

/** The vehicle's details for a rideshare inspection form, as its vehicle step wrote them. */
export type VehicleInfo = {
  numDoors?: VehicleNumber;
  mileage?: VehicleNumber;
  licensePlate?: string;
  licensePlateState?: string;
  registrationMonth?: VehicleNumber;
  registrationYear?: VehicleNumber;
  vin?: string;
  registrationDate?: string;
  sticker?: boolean;
  /** The vehicle these details were entered for; they describe no other. */
  vehicleId?: VehicleId | null;
};

export type RequestInProgress = {
  requestType: RequestType | null;
  /** The token that will pay for the call. */
  tokenId: TokenId | null;
  vehicleId: VehicleId | null;
  /** The make chosen in the intake when no garage vehicle is used. */
  makeId: Identifier | null;
  carIssueId: Identifier | null;
  description: string | null;
  projectId: Identifier | null;
  /** The rideshare intake form's batch id, then the service request's; checked where written. */
  batchId: BatchId | null;
  spId: ExpertId | null;
  spName: string | null;
  /** How the request is routed. */
  type: RequestActionType | null;
  /** Experts left out of a reroute, each once, in the order they were refused. */
  excludedExperts: ExpertId[];
  isExpertOnline: boolean;
  isSkillMatch: boolean;
  isUVEMatch: boolean;
  isVehicleMatch: boolean;
  /** The past call a reconnect refers to, and when it took place. */
  previousBatchId: BatchId | null;
  lastCallTime: string | null;
  /** Empty text when the state choice gave none; none until the rideshare intake asked. */
  rideshareInspectionState: string | null;
  personalInfo: PersonalInfo;
  vehicleInfo: VehicleInfo;
  shouldAlwaysShowServiceTypeScreen: boolean;
  /** A creation is running: start buttons are disabled. */
  isLoading: boolean;
  /** Epoch milliseconds written by a deferred trigger, which waits until it reads its own stamp. */
  lastUpdatedTime: number | null;
};

export type ExpertUpdate = {
  isExpertOnline?: boolean | null;
  isSkillMatch?: boolean | null;
  isUVEMatch?: boolean | null;
  isVehicleMatch?: boolean | null;
  spId?: ExpertId | null;
  spName?: string | null;
  type?: RequestActionType | null;
};

export type ReconnectUpdate = ExpertUpdate & {
  carIssueId?: Identifier | null;
  description?: string | null;
  lastCallTime?: string | null;
  personalInfo?: PersonalInfo | null;
  previousBatchId?: BatchId | null;
  requestType?: RequestType | null;
  tokenId?: TokenId | null;
  vehicleId?: VehicleId | null;
  vehicleInfo?: VehicleInfo | null;
};

export type RequestTypeUpdate = {
  isUVEMatch?: boolean | null;
  requestType?: RequestType | null;
  shouldAlwaysShowServiceTypeScreen?: boolean | null;
  tokenId?: TokenId | null;
};

export type VehicleIdUpdate = { isVehicleMatch?: boolean | null; vehicleId?: VehicleId | null };

export type CarIssueUpdate = { issueId?: Identifier | null; isSkillMatch?: boolean | null };

export type RequestOperations = {
  /** Everything back to its initial value, the personal details seeded from the current user. */
  onClear: () => void;
  /** Forgets the server's ids of an earlier creation. */
  resetServiceRequest: () => void;
  /** Drops the chosen Expert and the reconnect data; the exclusions and the intake stay. */
  clearReconnectState: () => void;
  /** Leaves the Expert out of the next routing and marks the request a reroute. */
  appendExcludeExperts: (expertId: ExpertId) => void;
  /** Replaces all seven Expert fields: whatever the record leaves out is dropped. */
  setExpert: (update: ExpertUpdate) => void;
  /** A new request filled from a past call; nothing of the request before survives. */
  setReconnect: (update: ReconnectUpdate) => void;
  /** Replaces all four fields: a record without a token clears the token. */
  setRequestType: (update: RequestTypeUpdate) => void;
  setTokenId: (update: { tokenId?: TokenId | null }) => void;
  setVehicleId: (update: VehicleIdUpdate) => void;
  setCarIssueId: (update: CarIssueUpdate) => void;
  setDescription: (description: string | null) => void;
  setMakeId: (makeId: Identifier | null) => void;
  setBatchId: (batchId: BatchId | null) => void;
  setProjectId: (projectId: Identifier | null) => void;
  setIsExpertOnline: (isExpertOnline: boolean) => void;
  setIsLoading: (isLoading: boolean) => void;
  setLastUpdatedTime: (time: number) => void;
  setPersonalInfo: (personalInfo: PersonalInfo) => void;
  setVehicleInfo: (vehicleInfo: VehicleInfo) => void;
  setRideshareInspectionState: (update: { rideshareInspectionState: string | null }) => void;
};

export type CreateIssueContextValue = RequestInProgress & RequestOperations;
