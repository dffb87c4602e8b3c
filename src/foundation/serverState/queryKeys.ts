import { QUERIES as KIT_QUERIES } from '@kit/appConfig';

/** The names under which server data is cached; a key is the name followed by the request's arguments. */
export const QUERIES = {
  ACTIVE_CALL: 'getActiveCall',
  ACTIVE_SERVICE_REQUEST: 'getActiveServiceRequest',
  AI_CALL_SUMMARY: 'getAICallSummary',
  ALL_TOKENS: 'getAllTokens',
  APP_CONFIG: KIT_QUERIES.APP_CONFIG,
  CALL_HISTORY: 'getCallHistory',
  CALL_HISTORY_DETAILS: 'getCallHistoryDetails',
  CONSUMER_MATCH_DETAILS: 'getConsumerMatchDetails',
  DISCOVERIES: 'getDiscoveries',
  EXPERT: 'getExpert',
  EXPERT_PROFILE: 'getExpertProfile',
  EXPERTS: 'getExperts',
  IS_UVE_ENABLED_EXPERT: 'getIsUVEEnabledExpert',
  ISSUE_CATEGORIES: 'getIssueCategories',
  PAYMENT_METHODS: 'getPaymentMethods',
  PAYMENT_PLANS: 'getPaymentPlans',
  PROFILE_PICTURE: 'getProfilePicture',
  SERVICE_REQUEST_EXPERT_DETAILS: 'getExpertServiceRequestDetails',
  SERVICE_REQUEST_EXPERT_ACTIVE_DETAILS: 'getExpertServiceRequestActiveDetails',
  SERVICE_REQUESTS_EXPERT: 'getExpertServiceRequest',
  SERVICE_REQUEST_FEEDBACK: 'getServiceRequestFeedback',
  SERVICE_REQUEST_STATUS: 'getServiceRequestStatus',
  SKILLS: 'getSkills',
  SUBSCRIPTION: 'getSubscription',
  TOKENS: 'getTokens',
  USER: 'getUser',
  USER_PROMPT: 'getUserPrompt',
  USER_PROMPT_ACTIVITY: 'getUserPromptActivity',
  VEHICLE: 'getVehicle',
  VEHICLES: 'getVehicles',
  VEHICLE_MAKES: 'getVehicleMakes',
  VEHICLE_MODELS: 'getVehicleModels',
  VENDOR_CONFIG: 'getVendorConfig',
  ZOOM_HISTORY_DETAILS: 'getZoomHistoryDetails',
  ZOOM_JWT_TOKEN: 'getZoomJWTToken',
} as const;

export type QueryName = (typeof QUERIES)[keyof typeof QUERIES];

// An id in a key may be absent while the read that uses it is disabled.
type KeyId = string | number | null | undefined;

/** The arguments that follow each name in its key, in order; a name missing here takes none. */
type QueryKeyArguments = {
  [QUERIES.ACTIVE_CALL]: [flag: boolean, batchId: KeyId];
  [QUERIES.AI_CALL_SUMMARY]: [batchId: KeyId];
  [QUERIES.CONSUMER_MATCH_DETAILS]: [batchId: KeyId, isAccepted: boolean];
  [QUERIES.DISCOVERIES]: [limit: number | undefined, postType: string | undefined];
  [QUERIES.EXPERT_PROFILE]: [userId: KeyId];
  [QUERIES.EXPERTS]: [includeTestExperts: boolean];
  [QUERIES.IS_UVE_ENABLED_EXPERT]: [expertId: KeyId];
  [QUERIES.SERVICE_REQUEST_EXPERT_DETAILS]: [batchId: KeyId];
  [QUERIES.SERVICE_REQUEST_EXPERT_ACTIVE_DETAILS]: [batchId: KeyId];
  [QUERIES.SERVICE_REQUEST_FEEDBACK]: [category: string];
  [QUERIES.SERVICE_REQUEST_STATUS]: [batchId: KeyId, isReconnect: boolean];
  [QUERIES.USER_PROMPT]: [promptType: string];
  [QUERIES.USER_PROMPT_ACTIVITY]: [promptType: string];
  [QUERIES.VEHICLE_MODELS]: [makeId: KeyId];
  // Its owner chooses the arguments.
  [QUERIES.ZOOM_JWT_TOKEN]: readonly unknown[];
};

export type QueryArguments<Name extends QueryName> = Name extends keyof QueryKeyArguments
  ? QueryKeyArguments[Name]
  : [];

export type QueryKey<Name extends QueryName> = readonly [Name, ...QueryArguments<Name>];

/** The cache key of a read: its name from `QUERIES`, then its arguments. */
export const getQueryKey = <Name extends QueryName>(
  name: Name,
  ...args: QueryArguments<Name>
): QueryKey<Name> => [name, ...args];
