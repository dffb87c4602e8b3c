/*
 * Turns one call summary into the ready-made texts, flags and handlers that CallSummary draws. The
 * route supplies the batch id, the user context the role and the account details, and the flag
 * half of the decision on the AI summary. Getters do the formatting, while the handler factories
 * in handlers.ts bind the two presses to navigation and to the support mail.
 */
import { useMemo } from 'react';

import { userTimeZone } from '@foundation/device/deviceUtils';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useContactUs } from '@domain/contactUs';
import {
  getDetailDateTime,
  getDurationText,
  getPayoutAmount,
  getPayoutText,
  getTokenLength,
  type CallSummaryType,
} from '../callSummary';
import { CallSummary } from './CallSummary';
import {
  getDescriptionText,
  getIcon,
  getIsInspectionFailed,
  getIsRideshare,
  getIssuesText,
  getMailDate,
  getProjectTitle,
  getRideshareInspectionFailedEmailText,
} from './getters';
import { generateOnAICallSummaryPress, generateOnContactSupport } from './handlers';

const FAILED_INSPECTION_SUBJECT = 'Rideshare Inspection Failed: ';

export type CallSummaryDataLayerProps = { callSummary: CallSummaryType; vehicleName: string };

/** The summary block: its rows, the AI summary's entry and the support mail of a failed inspection. */
export function CallSummaryDataLayer({ callSummary, vehicleName }: CallSummaryDataLayerProps) {
  const { navigation, route } = useAppNavigation<typeof Routes.CALL_HISTORY_DETAILS>();
  const { user } = useUser();
  const isAICallSummaryOn = useIsFlagOn(FLAGS.AI_CALL_SUMMARY);
  // A user who is not there yet, or has no expertMode, counts as a DIYer.
  const isExpertMode = Boolean(user?.expertMode);
  const batchId = route.params.batchId;
  // Both the date row and the support mail start from this text and userTimeZone. It is undefined
  // for a call without a duration, and getMailDate then yields "".
  const callStartTime = callSummary.duration?.callStartTime;

  // Built for every call, failed or not, because useContactUs is a hook and must run on each
  // render with its text at hand. Absent details become "", so their line keeps its label. The
  // filters drop empty parts before joining: a first name "Maya" without a last name gives "Maya"
  // with no trailing space, and a null entry between two providers leaves no doubled " and ".
  const emailText = getRideshareInspectionFailedEmailText({
    diyerName: [user?.firstName, user?.lastName].filter(Boolean).join(' '),
    emailAddress: user?.email ?? '',
    rideshareService: (callSummary.inspectionIntakeForm?.rideShareProviders ?? [])
      .map((result) => result?.rideShareProvider)
      .filter(Boolean)
      .join(' and '),
    state: callSummary.inspectionIntakeForm?.inspectionState ?? '',
    inspectionDate: getMailDate(callStartTime, userTimeZone),
    vehicle: vehicleName,
    expertName: callSummary.otherCallUser?.fullName ?? '',
  });
  const { onContactUs } = useContactUs({
    emailText,
    subjectPrepend: FAILED_INSPECTION_SUBJECT,
  });
  const onContactSupport = useMemo(() => generateOnContactSupport({ onContactUs }), [onContactUs]);
  // All three values are captured by the handler; leaving one out of the list would let a press
  // open the summary with an earlier batch or vehicle.
  const onAICallSummaryPress = useMemo(
    () => generateOnAICallSummaryPress({ batchId, navigation, vehicleName }),
    [batchId, navigation, vehicleName],
  );

  // The icon goes by the request's title but the project row by callType, so the two can differ:
  // title "RIDESHARE" with callType null draws the rideshare icon beside "General issue".
  return (
    <CallSummary
      iconName={getIcon({ callSummary })}
      isExpertMode={isExpertMode}
      isInspectionFailed={getIsInspectionFailed(callSummary)}
      isRideshare={getIsRideshare(callSummary)}
      onAICallSummaryPress={onAICallSummaryPress}
      onContactUs={onContactSupport}
      rows={{
        dateTime: getDetailDateTime(callStartTime, userTimeZone),
        durationText: getDurationText({ duration: callSummary.duration?.callDuration }),
        tokenLength: getTokenLength({ tokenDuration: callSummary.tokenConfig?.tokenDuration }),
        payoutText: getPayoutText(getPayoutAmount(callSummary.associatedTokens)),
        projectTitle: getProjectTitle({ requestType: callSummary.callType }),
        issuesText: getIssuesText(callSummary.issues),
        descriptionText: getDescriptionText(callSummary.description),
      }}
      showAICallSummary={isAICallSummaryOn && callSummary.aiSummaryReady === true}
      vehicleName={vehicleName}
    />
  );
}
