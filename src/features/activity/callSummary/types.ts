import type {
  Call_History_Details_CallSummaryQuery,
  Call_History_Details_CallSummaryQueryVariables,
  Inspection_Details_CallSummaryQueryVariables,
  Reconnect_CallSummaryQuery,
  Reconnect_CallSummaryQueryVariables,
} from '@graphql/generated/operations';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { ServiceCallTypeEnum } from '@graphql/enums';
import type { RideShareProviderResult } from '../RideshareProviders';

type Text = string | null;

export type ServiceCallType = ValueOf<typeof ServiceCallTypeEnum>;

/** The text the server gives while it has not settled the call's length. */
export type CallDuration = number | string | null;

/**
 * One past call as the GraphQL back end gives it to either party. Every object carries its id, so
 * the client cache keeps one copy of each and a refetch anywhere updates every screen of the call.
 */
export type CallSummaryType = {
  id: string;
  title?: Text;
  callType?: ServiceCallType | null;
  description?: Text;
  aiSummaryReady?: boolean | null;
  duration?: { id?: Text; callDuration?: CallDuration; callStartTime?: Text } | null;
  associatedTokens?: ({ id: string; expertPayout?: number | null } | null)[] | null;
  tokenConfig?: { id: string; tokenDuration?: number | null } | null;
  issues?: ({ id: string; description?: Text } | null)[] | null;
  otherCallUser?: {
    id: string;
    firstName?: Text;
    fullName?: Text;
    profilePicture?: Text;
  } | null;
  postCallRecommendation?: { id: string; textMessage?: Text; timeOfMessage?: Text } | null;
  userVehicle?: { id: string; vehicleName?: Text } | null;
  inspectionIntakeForm?: {
    id: string;
    inspectionState?: Text;
    inspectionVehicle?: { id: string; vehicleName?: Text } | null;
    rideShareProviders?: (RideShareProviderResult | null)[] | null;
  } | null;
};

export type CallSummaryData = Call_History_Details_CallSummaryQuery | Reconnect_CallSummaryQuery;

/** Every call summary query takes the call's batch id the same way. */
export type CallSummaryVariables =
  | Call_History_Details_CallSummaryQueryVariables
  | Inspection_Details_CallSummaryQueryVariables
  | Reconnect_CallSummaryQueryVariables;
