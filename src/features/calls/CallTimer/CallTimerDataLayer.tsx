/*
 * Gathers the call's event times, tokens, screen focus and video session, hands them to the
 * generators from rules, and draws CallTimer from the reducer's state. One effect recomputes the
 * call length when the number of tokens changes; a changed length then restarts the second effect,
 * which runs the minute ticker. Two refs carry the consuming and leaving flags from one tick to
 * the next.
 */
import { useMutation } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { useUser } from '@foundation/user/UserContext';
import { useVideoSdk } from '@platform/video';
import { useCallEventTimes } from '../CallEventsContextProvider';
import { CallTimer } from './CallTimer';
import { getCallLength } from './callLength';
import { CONSUME_TOKEN, REFETCH_AFTER_CONSUME } from './mutations';
import {
  generateOnDeductTokenAndUpdateTimer,
  generateOnEveryMinuteEffect,
  generateOnTokenSpent,
  generateUpdateCallLengthAndExtendOfferPeriodEffect,
  generateUpdateCountdownDisplayTime,
  initialState,
  reducer,
} from './rules';
import type { CallTimerProps } from './types';

/**
 * The call's countdown in the top bar: it spends the DIYer's token a minute after both users
 * joined, offers an extension near the end and takes the DIYer out when the time is over.
 */
export function CallTimerDataLayer({
  batchId,
  extendCallModalRef,
  hasIgnoredExtendOffer,
  logAndCleanUpSession,
  matchDetails,
  navigateToFeedback,
  refetchMatchDetails,
  sessionId,
}: CallTimerProps) {
  const zoom = useVideoSdk();
  const isFocused = useIsFocused();
  const isExpertMode = useUser().user?.expertMode === true;
  const { bothUsersJoinTime, callPaidTime, setCallPaidTime } = useCallEventTimes(batchId);
  const [{ countdownDisplayTime, timerMessage }, dispatch] = useReducer(reducer, initialState);
  const associatedTokens = matchDetails?.associatedTokens;
  // The initializer runs on the first render only; tokens that load or arrive later reach the
  // length through updateCallLength.
  const [callLength, setCallLength] = useState(() => getCallLength(associatedTokens));
  const { maxCallLengthMilliseconds, showExtendOfferPeriodMilliseconds } = callLength;
  // Refs rather than state: a later tick sees a change at once, and setting one causes no render.
  const isConsumingRef = useRef(false);
  const hasLeftRef = useRef(false);
  const [consumeToken] = useMutation(CONSUME_TOKEN, { refetchQueries: REFETCH_AFTER_CONSUME });

  const updateCallLength = useEffectEvent(
    generateUpdateCallLengthAndExtendOfferPeriodEffect({ associatedTokens, setCallLength }),
  );
  // A number compares by value, so a refetch that returns a new array of the same size does not
  // recompute the length. Missing match details count as 0.
  const tokenCount = associatedTokens?.length ?? 0;
  useEffect(() => updateCallLength(), [tokenCount]);

  // Effect events: every update and tick reads the current times, tokens and dismissed flag.
  const updateCountdownDisplayTime = useEffectEvent(() =>
    generateUpdateCountdownDisplayTime({
      batchId,
      bothUsersJoinTime,
      callType: matchDetails?.callType,
      dispatch,
      extendCallModalRef,
      hasIgnoredExtendOffer,
      hasLeftRef,
      isExpertMode,
      logAndCleanUpSession,
      maxCallLengthMilliseconds,
      navigateToFeedback,
      refetchMatchDetails,
      sessionId,
      showExtendOfferPeriodMilliseconds,
      zoom,
    })(),
  );
  const onTick = useEffectEvent(() =>
    generateOnDeductTokenAndUpdateTimer({
      associatedTokens,
      batchId,
      bothUsersJoinTime,
      callPaidTime,
      consumeToken,
      isConsumingRef,
      isExpertMode,
      isFocused,
      onTokenSpent: generateOnTokenSpent({ setCallPaidTime }),
      updateCountdownDisplayTime: () => updateCountdownDisplayTime(),
    })(),
  );
  // The ticker restarts when the join time, focus or one of the two limits changes. The paid time
  // and the dismissed flag are read through the effect events instead, so a change there does not
  // shift the minute rhythm.
  useEffect(
    () =>
      generateOnEveryMinuteEffect({
        onTick: () => onTick(),
        updateCountdownDisplayTime: () => void updateCountdownDisplayTime(),
      })(),
    [bothUsersJoinTime, isFocused, maxCallLengthMilliseconds, showExtendOfferPeriodMilliseconds],
  );

  return (
    <CallTimer
      countdownDisplayTime={countdownDisplayTime}
      hasIgnoredExtendOffer={hasIgnoredExtendOffer}
      timerMessage={timerMessage}
    />
  );
}
