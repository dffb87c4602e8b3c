/*
 * Turns the route's batch id into the reconnect page's props and handlers. The id drives the call
 * summary query, and its result drives the rest: the other user's id finds the Expert and feeds
 * the UVE check, the title gives the request type, and the intake form fills in the follow-up's
 * details. Both ways of creating a request share one trigger and one set of matching values. These
 * are worked out anew on each render, so the handlers see the latest data.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetHandle } from '@components/KAZBottomSheet';
import { REQUEST_TYPES } from '@foundation/enums/requests';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import type { Routes } from '@foundation/navigation/Routes';
import { useExperts } from '@domain/experts/ExpertsProvider';
import { useAllTokens } from '@domain/payments/tokens/useAllTokens';
import { parseBatchId } from '@domain/serviceRequests/batchId';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import {
  generateOnNewIssue,
  generateOnNotify,
  generateOnReconnect,
  getDateText,
  getExpert,
  getIssuesText,
  getRequestType,
} from './handlers';
import { CALL_SUMMARY } from './queries';
import { Reconnect } from './Reconnect';
import { useIsUVEEnabledExpert } from './useIsUVEEnabledExpert';

/** A new request from a past call: a follow-up of it, or a new issue for the same Expert. */
export function ReconnectDataLayer() {
  const { route } = useAppNavigation<typeof Routes.RECONNECT>();
  // A null result here is what makes the query below skip.
  const batchId = parseBatchId(route.params?.batchId);
  const insets = useSafeAreaInsets();
  const rideshareReconnectNoticeRef = useRef<SheetHandle>(null);
  // This flag is about creating a request and becomes `isSubmitting`; the query's own `loading`
  // becomes the page's `isLoading`. Swapping them would put the spinner up during a submit.
  const { isLoading, onClear, setExpert, setReconnect } = useCreateIssueContext();
  const { experts } = useExperts();
  const { data: tokens } = useAllTokens();
  // A link's batch id that is no plain id is never sent; the page shows with empty values.
  const { data, loading } = useQuery(
    CALL_SUMMARY,
    batchId === null
      ? skipToken
      : { fetchPolicy: 'cache-and-network', variables: { input: { batchId } } },
  );
  // Undefined until a summary arrives, and when the query is skipped or fails, hence the optional
  // chaining on every read below.
  const call = data?.callSummary;
  const expertId = call?.otherCallUser?.id;
  // The Expert's id comes from the summary, so this check has no id to ask about until the first
  // query has answered.
  const { data: uve } = useIsUVEEnabledExpert({ expertId });
  const onCreateIssue = useCreateIssue(null);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });

  const requestType = getRequestType(call?.title);
  const spName = call?.otherCallUser?.firstName;
  // Only the first issue counts as the skill, though the page is given text for all of them: with
  // Engine and Electrical, the skill is Engine.
  const firstIssue = call?.issues?.[0];
  // Shared by both handlers, so a follow-up and a new issue are matched on the same values.
  // Comparing with true makes an unanswered or failed UVE check count as not enabled.
  const match = {
    expert: getExpert(experts, expertId),
    isUVEEnabledExpert: uve?.active === true,
    make: call?.userVehicle?.vehicleMake,
    requestType,
    skill: firstIssue?.description,
  };
  // Contact details, mileage and registration come from this form, while `vehicleId` and the make
  // come from the call's own vehicle.
  const form = call?.inspectionIntakeForm;
  const reconnect = {
    ...match,
    address: form?.address,
    carIssueId: call?.issue?.id,
    description: call?.description,
    email: form?.email,
    firstName: form?.firstName,
    lastCallTime: call?.duration?.callStartTime,
    lastName: form?.lastName,
    mileage: form?.mileage,
    onTriggerCreateIssue,
    phoneNumber: form?.phoneNumber,
    previousBatchId: batchId,
    registrationMonth: form?.registrationMonth,
    registrationYear: form?.registrationYear,
    setReconnect,
    spId: expertId,
    spName,
    tokens,
    userVehicle: form?.userVehicle,
    vehicleId: call?.userVehicle?.id,
  };
  // The sheet's handle is handed over only when a handler runs, never while rendering.
  const onReconnectNow = () => generateOnReconnect({ ...reconnect, rideshareReconnectNoticeRef })();
  // Gets nothing but the sheet's ref, so it has no call data to build a request from.
  const onNotify = () => generateOnNotify({ rideshareReconnectNoticeRef })();

  // Nullish values become empty strings here because the page tests for emptiness to choose its
  // placeholders.
  return (
    <Reconnect
      date={getDateText(call?.duration?.callStartTime)}
      description={call?.description ?? ''}
      insets={insets}
      isLoading={loading}
      isRideshare={requestType === REQUEST_TYPES.RIDESHARE}
      isSubmitting={isLoading}
      issues={getIssuesText(call?.issues)}
      onNewIssue={generateOnNewIssue({
        ...match,
        onClear,
        onTriggerCreateIssue,
        setExpert,
        spId: expertId,
        spName,
      })}
      onNotify={onNotify}
      onReconnectNow={onReconnectNow}
      otherPersonName={spName ?? ''}
      recommendation={call?.postCallRecommendation?.textMessage ?? ''}
      recommendationTime={call?.postCallRecommendation?.timeOfMessage ?? ''}
      rideshareReconnectNoticeRef={rideshareReconnectNoticeRef}
      vehicleName={call?.userVehicle?.vehicleName ?? ''}
    />
  );
}
