/*
 * Turns one past call into the props of its card. Texts come from the activity, roles from the
 * signed-in user, and the loading state and onClear from the shared context of the request being
 * created. The press handlers come from factories and are memoised on the values they close over.
 */
import { useMemo } from 'react';

import { userTimeZone } from '@foundation/device/deviceUtils';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useUser } from '@foundation/user/UserContext';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import type { CallHistoryActivity } from '@domain/activity/callHistory';
import { ActivityCard } from './ActivityCard';
import { getCallDateTime, getCarMakeModelYear } from '@domain/activity/getCardTexts';
import { generateOnAICallSummaryPress, generatePress, generateReconnect } from './handlers';
import { getRequestTitle, getRequestType } from './kinds';

export type ActivityCardDataLayerProps = { activity: CallHistoryActivity };

/** The card of one past call: its texts in the device's zone, the roles and the presses. */
export function ActivityCardDataLayer({ activity }: ActivityCardDataLayerProps) {
  const { navigation } = useAppNavigation();
  const { user } = useUser();
  const { isLoading, onClear } = useCreateIssueContext();
  const isAICallSummaryOn = useIsFlagOn(FLAGS.AI_CALL_SUMMARY);

  // Needed before the handlers, as the AI summary press passes this text on to the next screen.
  const carMakeModelYear = getCarMakeModelYear(activity);
  // The start time is the only dependency, because the zone is a module-level value and not state.
  const { date, time } = useMemo(
    () => getCallDateTime(activity.call_start_time, userTimeZone),
    [activity.call_start_time],
  );
  const onPress = useMemo(() => generatePress({ activity, navigation }), [activity, navigation]);
  const onReconnect = useMemo(
    () => generateReconnect({ batchId: activity.batch_id, navigation, onClear }),
    [activity.batch_id, navigation, onClear],
  );
  const onAICallSummaryPress = useMemo(
    () => generateOnAICallSummaryPress({ activity, carMakeModelYear, navigation }),
    [activity, carMakeModelYear, navigation],
  );

  // With no user both role flags are false, so Reconnect shows. The tech flag needs sign-up and
  // approval together. The comparison with true hides the AI row when availability is null or
  // missing, even with the flag on.
  return (
    <ActivityCard
      activity={activity}
      carMakeModelYear={carMakeModelYear}
      date={date}
      time={time}
      requestType={getRequestType(activity)}
      requestTitle={getRequestTitle(activity)}
      isExpertMode={Boolean(user?.expertMode)}
      isLoggedInUserTech={Boolean(user?.spSignup && user.isApprovedSp)}
      isLoading={isLoading}
      showAICallSummary={isAICallSummaryOn && activity.ai_call_summary_available === true}
      onPress={onPress}
      onReconnect={onReconnect}
      onAICallSummaryPress={onAICallSummaryPress}
    />
  );
}
