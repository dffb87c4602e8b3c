/*
 * Computes the next request in progress from the current one and an action, without changing
 * either. Clearing and reconnecting build on the initial request and drop what was there; the
 * other known actions copy the current request and overwrite a few fields. Most ids and flags that
 * arrive inside an update record are normalized first, so that missing ones end as null or false,
 * while bare payloads are mostly stored as given.
 */
import { REQUEST_ACTION_TYPES } from '@foundation/enums/requests';
import type { BatchId } from '../batchId/parseBatchId';
import { initialState } from './initialState';
import type {
  CarIssueUpdate,
  ExpertId,
  ExpertUpdate,
  Identifier,
  PersonalInfo,
  ReconnectUpdate,
  RequestInProgress,
  RequestTypeUpdate,
  TokenId,
  VehicleIdUpdate,
  VehicleInfo,
} from './types';

/**
 * `as const` keeps each value a literal type. With plain strings, `RequestAction` could not tell
 * its members apart, and the switch could not narrow the payload.
 */
export const ACTIONS = {
  CLEAR: 'CLEAR',
  RESET_SERVICE_REQUEST: 'RESET_SERVICE_REQUEST',
  CLEAR_RECONNECT_STATE: 'CLEAR_RECONNECT_STATE',
  APPEND_EXCLUDE_EXPERTS: 'APPEND_EXCLUDE_EXPERTS',
  SET_EXPERT: 'SET_EXPERT',
  SET_RECONNECT: 'SET_RECONNECT',
  SET_REQUEST_TYPE: 'SET_REQUEST_TYPE',
  SET_TOKEN_ID: 'SET_TOKEN_ID',
  SET_VEHICLE_ID: 'SET_VEHICLE_ID',
  SET_CAR_ISSUE_ID: 'SET_CAR_ISSUE_ID',
  SET_DESCRIPTION: 'SET_DESCRIPTION',
  SET_MAKE_ID: 'SET_MAKE_ID',
  SET_BATCH_ID: 'SET_BATCH_ID',
  SET_PROJECT_ID: 'SET_PROJECT_ID',
  SET_IS_EXPERT_ONLINE: 'SET_IS_EXPERT_ONLINE',
  SET_IS_LOADING: 'SET_IS_LOADING',
  SET_LAST_UPDATED_TIME: 'SET_LAST_UPDATED_TIME',
  SET_PERSONAL_INFO: 'SET_PERSONAL_INFO',
  SET_VEHICLE_INFO: 'SET_VEHICLE_INFO',
  SET_RIDESHARE_INPSECTION_STATE: 'SET_RIDESHARE_INPSECTION_STATE',
} as const;

/**
 * `type` decides the payload's shape, so a case in the reducer can read only what its own action
 * carries.
 */
export type RequestAction =
  | { type: typeof ACTIONS.CLEAR; payload: PersonalInfo }
  | { type: typeof ACTIONS.RESET_SERVICE_REQUEST }
  | { type: typeof ACTIONS.CLEAR_RECONNECT_STATE }
  | { type: typeof ACTIONS.APPEND_EXCLUDE_EXPERTS; payload: ExpertId }
  | { type: typeof ACTIONS.SET_EXPERT; payload: ExpertUpdate }
  | { type: typeof ACTIONS.SET_RECONNECT; payload: ReconnectUpdate }
  | { type: typeof ACTIONS.SET_REQUEST_TYPE; payload: RequestTypeUpdate }
  | { type: typeof ACTIONS.SET_TOKEN_ID; payload: { tokenId?: TokenId | null } }
  | { type: typeof ACTIONS.SET_VEHICLE_ID; payload: VehicleIdUpdate }
  | { type: typeof ACTIONS.SET_CAR_ISSUE_ID; payload: CarIssueUpdate }
  | { type: typeof ACTIONS.SET_DESCRIPTION; payload: string | null }
  | { type: typeof ACTIONS.SET_MAKE_ID; payload: Identifier | null }
  | { type: typeof ACTIONS.SET_BATCH_ID; payload: BatchId | null }
  | { type: typeof ACTIONS.SET_PROJECT_ID; payload: Identifier | null }
  | { type: typeof ACTIONS.SET_IS_EXPERT_ONLINE; payload: boolean }
  | { type: typeof ACTIONS.SET_IS_LOADING; payload: boolean }
  | { type: typeof ACTIONS.SET_LAST_UPDATED_TIME; payload: number }
  | { type: typeof ACTIONS.SET_PERSONAL_INFO; payload: PersonalInfo }
  | { type: typeof ACTIONS.SET_VEHICLE_INFO; payload: VehicleInfo }
  | {
      type: typeof ACTIONS.SET_RIDESHARE_INPSECTION_STATE;
      payload: { rideshareInspectionState: string | null };
    };

export { initialState };

// Writers hand over ids and texts as they hold them: an empty, zero or false value means none.
const givenOrNone = <T>(value: T | null | undefined | '' | 0 | false): T | null => value || null;
/**
 * Only null and undefined are replaced, so a missing flag reads as false, even where a fresh
 * request starts with true.
 */
const givenOrFalse = (value: boolean | null | undefined): boolean => value ?? false;

/**
 * Returns all seven fields whatever the update holds, so spreading the result over a request
 * leaves nothing of the former Expert. An empty update gives four times false and three times
 * null.
 */
const getExpertFields = (update: ExpertUpdate) => ({
  isExpertOnline: givenOrFalse(update.isExpertOnline),
  isSkillMatch: givenOrFalse(update.isSkillMatch),
  isUVEMatch: givenOrFalse(update.isUVEMatch),
  isVehicleMatch: givenOrFalse(update.isVehicleMatch),
  spId: givenOrNone(update.spId),
  spName: givenOrNone(update.spName),
  type: givenOrNone(update.type),
});

/**
 * The initial request is spread first, so the fields below win over it, and those not listed, such
 * as `makeId`, `projectId`, `batchId` and the exclusions, start afresh. Flags the update omits
 * become false, not the initial true.
 */
const getReconnectRequest = (update: ReconnectUpdate): RequestInProgress => ({
  ...initialState,
  carIssueId: givenOrNone(update.carIssueId),
  description: givenOrNone(update.description),
  lastCallTime: givenOrNone(update.lastCallTime),
  previousBatchId: givenOrNone(update.previousBatchId),
  requestType: givenOrNone(update.requestType),
  spId: givenOrNone(update.spId),
  spName: givenOrNone(update.spName),
  tokenId: givenOrNone(update.tokenId),
  type: givenOrNone(update.type),
  vehicleId: givenOrNone(update.vehicleId),
  isExpertOnline: Boolean(update.isExpertOnline),
  isSkillMatch: Boolean(update.isSkillMatch),
  isUVEMatch: Boolean(update.isUVEMatch),
  isVehicleMatch: Boolean(update.isVehicleMatch),
  personalInfo: update.personalInfo ?? {},
  vehicleInfo: update.vehicleInfo ?? {},
});

/** Ids from different sources (REST, GraphQL, links) are the same Expert when their texts agree. */
const getExcludedExperts = (excludedExperts: ExpertId[], expertId: ExpertId): ExpertId[] =>
  excludedExperts.some((excluded) => String(excluded) === String(expertId))
    ? excludedExperts
    : [...excludedExperts, expertId];

/**
 * Known actions return a new object even when no value differs; nested records that are not
 * replaced are shared with the old state, so they must not be changed in place.
 */
export function reducer(state: RequestInProgress, action: RequestAction): RequestInProgress {
  switch (action.type) {
    case ACTIONS.CLEAR:
      return { ...initialState, personalInfo: action.payload };
    case ACTIONS.RESET_SERVICE_REQUEST:
      return { ...state, batchId: null, projectId: null };
    // The flags return to true as in a fresh request, whereas `SET_EXPERT` with an empty record
    // sets them to false.
    case ACTIONS.CLEAR_RECONNECT_STATE:
      return {
        ...state,
        isExpertOnline: true,
        isSkillMatch: true,
        isUVEMatch: true,
        isVehicleMatch: true,
        lastCallTime: null,
        previousBatchId: null,
        spId: null,
        spName: null,
        type: null,
      };
    // `spId` is kept; it is the reroute type that makes `getIsExpertChosen` answer false from here
    // on.
    case ACTIONS.APPEND_EXCLUDE_EXPERTS:
      return {
        ...state,
        excludedExperts: getExcludedExperts(state.excludedExperts, action.payload),
        type: REQUEST_ACTION_TYPES.REROUTE,
      };
    case ACTIONS.SET_EXPERT:
      return { ...state, ...getExpertFields(action.payload) };
    case ACTIONS.SET_RECONNECT:
      return getReconnectRequest(action.payload);
    // `isUVEMatch` is also written by `SET_EXPERT`, so whichever of the two actions comes last
    // decides it.
    case ACTIONS.SET_REQUEST_TYPE:
      return {
        ...state,
        isUVEMatch: givenOrFalse(action.payload.isUVEMatch),
        requestType: givenOrNone(action.payload.requestType),
        shouldAlwaysShowServiceTypeScreen: givenOrFalse(
          action.payload.shouldAlwaysShowServiceTypeScreen,
        ),
        tokenId: givenOrNone(action.payload.tokenId),
      };
    case ACTIONS.SET_TOKEN_ID:
      return { ...state, tokenId: givenOrNone(action.payload.tokenId) };
    // The match belongs to the vehicle being set: leaving it out stores false and does not keep
    // the previous vehicle's match.
    case ACTIONS.SET_VEHICLE_ID:
      return {
        ...state,
        isVehicleMatch: Boolean(action.payload.isVehicleMatch),
        vehicleId: givenOrNone(action.payload.vehicleId),
      };
    case ACTIONS.SET_CAR_ISSUE_ID:
      return {
        ...state,
        carIssueId: givenOrNone(action.payload.issueId),
        isSkillMatch: givenOrFalse(action.payload.isSkillMatch),
      };
    // An empty text is kept here, while a reconnect turns it into null.
    case ACTIONS.SET_DESCRIPTION:
      return { ...state, description: action.payload };
    case ACTIONS.SET_MAKE_ID:
      return { ...state, makeId: action.payload };
    case ACTIONS.SET_BATCH_ID:
      return { ...state, batchId: action.payload };
    case ACTIONS.SET_PROJECT_ID:
      return { ...state, projectId: action.payload };
    case ACTIONS.SET_IS_EXPERT_ONLINE:
      return { ...state, isExpertOnline: Boolean(action.payload) };
    case ACTIONS.SET_IS_LOADING:
      return { ...state, isLoading: action.payload };
    case ACTIONS.SET_LAST_UPDATED_TIME:
      return { ...state, lastUpdatedTime: action.payload };
    // Replaces the record without merging: { city: 'Austin' } over a record with an email leaves
    // only the city. A writer changing one detail has to pass the others along.
    case ACTIONS.SET_PERSONAL_INFO:
      return { ...state, personalInfo: action.payload };
    case ACTIONS.SET_VEHICLE_INFO:
      return { ...state, vehicleInfo: action.payload };
    // Not passed through `givenOrNone`, which would turn the empty text into null and lose the
    // difference between the two.
    case ACTIONS.SET_RIDESHARE_INPSECTION_STATE:
      return { ...state, rideshareInspectionState: action.payload.rideshareInspectionState };
    // Returning the same object lets React see that nothing has changed.
    default:
      return state;
  }
}
