import { ServiceCallTypeEnum } from '@graphql/enums';
import type { ValueOf } from './valueOf';

/** The kind of help the DIYer asks for, held by the request in progress. */
export const REQUEST_TYPES = {
  EVALUATION: 'EVALUATION',
  ISSUE: 'ISSUE',
  RIDESHARE: 'RIDESHARE',
} as const;
export type RequestType = ValueOf<typeof REQUEST_TYPES>;

/** The call types of tokens and plans. */
export const PAYMENT_PLAN_SERVICE_CALL_TYPES = {
  GENERAL: 'GENERAL',
  RIDE_SHARE: 'RIDE_SHARE',
  UVE: 'UVE',
} as const;

export const MAP_REQUEST_TYPES_TO_CALL_TYPES = {
  EVALUATION: PAYMENT_PLAN_SERVICE_CALL_TYPES.UVE,
  ISSUE: PAYMENT_PLAN_SERVICE_CALL_TYPES.GENERAL,
  RIDESHARE: PAYMENT_PLAN_SERVICE_CALL_TYPES.RIDE_SHARE,
} as const satisfies Record<RequestType, ValueOf<typeof PAYMENT_PLAN_SERVICE_CALL_TYPES>>;

/** The GraphQL schema's call type of each request kind. */
export const MAP_REQUEST_TYPES_TO_SERVICE_CALL_TYPES = {
  EVALUATION: ServiceCallTypeEnum.Uve,
  ISSUE: ServiceCallTypeEnum.General,
  RIDESHARE: ServiceCallTypeEnum.RideShare,
} as const satisfies Record<RequestType, ValueOf<typeof ServiceCallTypeEnum>>;

/** The word of a "serviceType/:requestType" link; "none" sets no request kind. */
export const MAP_SERVICE_DEEPLINK_TO_REQUEST_TYPE = {
  evaluation: REQUEST_TYPES.EVALUATION,
  issue: REQUEST_TYPES.ISSUE,
  rideshare: REQUEST_TYPES.RIDESHARE,
  none: undefined,
} as const;

/** The request kind of a link word; a word outside the table finds no entry (inherited names too). */
export const getRequestTypeOfDeeplink = (word: string): RequestType | undefined =>
  Object.hasOwn(MAP_SERVICE_DEEPLINK_TO_REQUEST_TYPE, word)
    ? MAP_SERVICE_DEEPLINK_TO_REQUEST_TYPE[
        word as keyof typeof MAP_SERVICE_DEEPLINK_TO_REQUEST_TYPE
      ]
    : undefined;

/** Back-end request kinds, as `request_type` of service-request records. */
export const ServiceRequestType = {
  EVALUATION: 'evaluation',
  ISSUE: 'general_request',
  RIDESHARE: 'ride_share',
} as const;

/** The same back-end request kinds under the member names the Expert's pre-call screen uses. */
export const TECH_SERVICE_REQUEST_REQUEST_TYPE = {
  EVALUATION: ServiceRequestType.EVALUATION,
  GENERAL_REQUEST: ServiceRequestType.ISSUE,
  RIDESHARE_INSPECTION: ServiceRequestType.RIDESHARE,
} as const;

/** Routing of a request: `action.type` of a service-request body. */
export const REQUEST_ACTION_TYPES = {
  DIRECT_CONNECT_EXPERT: 'direct_connect_expert',
  REROUTE: 'reroute',
  RECONNECT_EXPERT: 'reconnect_expert',
} as const;

export const TECH_SERVICE_REQUEST_ACTION_TYPE = {
  RECONNECT: REQUEST_ACTION_TYPES.RECONNECT_EXPERT,
} as const;

export const ServiceRequestStatus = {
  OPEN: 'open',
  ACCEPTED: 'accepted',
  EXPIRED: 'expired',
  CANCELLED: 'cancelled',
} as const;
