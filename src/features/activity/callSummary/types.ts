import type { CallSummaryType } from '@contract/graphql/schema';
import type {
  Call_History_Details_CallSummaryQuery,
  Call_History_Details_CallSummaryQueryVariables,
  Inspection_Details_CallSummaryQueryVariables,
  Reconnect_CallSummaryQuery,
  Reconnect_CallSummaryQueryVariables,
} from '@graphql/generated/operations';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { ServiceCallTypeEnum } from '@graphql/enums';

export type ServiceCallType = ValueOf<typeof ServiceCallTypeEnum>;

/** The text the server gives while it has not settled the call's length. */
export type CallDuration = number | string | null;

/**
 * One past call as the GraphQL back end gives it to either party. Every object carries its id, so
 * the client cache keeps one copy of each and a refetch anywhere updates every screen of the call.
 */
export type { CallSummaryType };

export type CallSummaryData = Call_History_Details_CallSummaryQuery | Reconnect_CallSummaryQuery;

/** Every call summary query takes the call's batch id the same way. */
export type CallSummaryVariables =
  | Call_History_Details_CallSummaryQueryVariables
  | Inspection_Details_CallSummaryQueryVariables
  | Reconnect_CallSummaryQueryVariables;
