import type { Dispatch, RefObject } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';

import {
  trackTokenSpent,
  trackVideoCallAction,
  videoCallActions,
} from '@foundation/analytics/tracking';
import { ToastTypeOptions } from '@foundation/enums/statuses';
import { EnvController } from '@foundation/environment/EnvController';
import type { VideoSdk } from '@platform/video';
import { leaveSession } from '../leaving';
import {
  getCallLength,
  ONE_MINUTE_MILLISECONDS,
  type AssociatedTokens,
  type CallLength,
} from './callLength';
import type { AssociatedToken } from './fragments';
import type { ConsumeTokenVariables } from './mutations';
import { ACTIONS, type TimerAction } from './timerState';
import type { CallTimerProps } from './types';

export {
  DEFAULT_CALL_LENGTH,
  DEFAULT_CALL_LENGTH_MILLISECONDS,
  DEFAULT_SHOW_EXTEND_OFFER_MILLISECONDS,
  DEFAULT_SHOW_EXTEND_OFFER_MINUTES,
  getCallLengthMilliseconds,
  getShowExtendOfferPeriod,
  ONE_MINUTE_MILLISECONDS,
} from './callLength';
export { ACTIONS, initialState, reducer } from './timerState';

/** Both call-length values from the tokens of the matched request, always together. */
export const generateUpdateCallLengthAndExtendOfferPeriodEffect =
  ({
    associatedTokens,
    setCallLength,
  }: {
    associatedTokens: AssociatedTokens;
    setCallLength: (callLength: CallLength) => void;
  }) =>
  () =>
    setCallLength(getCallLength(associatedTokens));

/** One countdown update at once, then a tick every minute; the effect's clean-up stops it. */
export const generateOnEveryMinuteEffect =
  ({
    onTick,
    updateCountdownDisplayTime,
  }: {
    onTick: () => void;
    updateCountdownDisplayTime: () => void;
  }) =>
  () => {
    updateCountdownDisplayTime();
    const ticker = setInterval(onTick, ONE_MINUTE_MILLISECONDS);
    return () => clearInterval(ticker);
  };

const parseTime = (time: string): number => Number.parseInt(time, 10);

type CountdownUpdate = Pick<
  CallTimerProps,
  | 'batchId'
  | 'extendCallModalRef'
  | 'hasIgnoredExtendOffer'
  | 'logAndCleanUpSession'
  | 'navigateToFeedback'
  | 'refetchMatchDetails'
  | 'sessionId'
> &
  CallLength & {
    bothUsersJoinTime: string;
    callType: string | null | undefined;
    dispatch: Dispatch<TimerAction>;
    /** Set once the DIYer has been taken out, so a later update does not leave again. */
    hasLeftRef: RefObject<boolean>;
    isExpertMode: boolean;
    zoom: VideoSdk;
  };

/**
 * One countdown update: the minutes left, the offer in the offer window and the end of the call.
 * While both users have not been in the session the count is not a number and nothing shows.
 */
export const generateUpdateCountdownDisplayTime =
  ({
    batchId,
    bothUsersJoinTime,
    callType,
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
  }: CountdownUpdate) =>
  async (): Promise<void> => {
    // An extension the DIYer bought reaches the Expert's timer at a later update.
    if (isExpertMode) void refetchMatchDetails();
    const now = Date.now();
    const joined = parseTime(bothUsersJoinTime);
    let isHost: boolean;
    try {
      ({ isHost } = await zoom.getMySelf());
    } catch {
      return;
    }
    const end = joined + maxCallLengthMilliseconds;
    const offerStart = end - showExtendOfferPeriodMilliseconds;
    const countdown = Math.ceil((end - now) / ONE_MINUTE_MILLISECONDS);

    if (now > end) {
      if (isExpertMode) {
        dispatch({
          type: ACTIONS.UPDATE_TIMER_MESSAGE,
          message: translate('ZOOM_CALL.PAST_TIME_LIMIT'),
        });
        return;
      }
      if (hasLeftRef.current) return;
      hasLeftRef.current = true;
      void leaveSession({
        batchId,
        isHost,
        logAndCleanUpSession,
        navigateToFeedback,
        sessionId,
        zoom,
      });
      return;
    }
    dispatch({ type: ACTIONS.UPDATE_COUNTDOWN_TIME, displayTime: countdown });
    if (now > offerStart && !isExpertMode && (!hasIgnoredExtendOffer || countdown === 1)) {
      trackVideoCallAction(videoCallActions.SHOW_EXTEND_CALL, sessionId, batchId, callType);
      extendCallModalRef.current?.present();
    }
  };

type ConsumeToken = (options: { variables: ConsumeTokenVariables }) => Promise<{ error?: unknown }>;

/** What a completed consumption records: the paid time, the event and a note outside production. */
export const generateOnTokenSpent =
  ({ setCallPaidTime }: { setCallPaidTime: (callPaidTime: string) => void }) =>
  ({ now, token }: { now: number; token: AssociatedToken | undefined }) => {
    setCallPaidTime(String(now));
    trackTokenSpent(token?.callType ?? '', token?.tokenDuration ?? 0, token?.createdAt);
    if (!EnvController.isEnvProd()) {
      Toast.show({ type: ToastTypeOptions.SUCCESS, text1: translate('ZOOM_CALL.TOKEN_SPENT') });
    }
  };

type Tick = {
  associatedTokens: AssociatedTokens;
  batchId: string;
  bothUsersJoinTime: string;
  callPaidTime: string;
  consumeToken: ConsumeToken;
  /** Held while a consumption is unanswered (and for good once one succeeded). */
  isConsumingRef: RefObject<boolean>;
  isExpertMode: boolean;
  isFocused: boolean;
  onTokenSpent: ReturnType<typeof generateOnTokenSpent>;
  updateCountdownDisplayTime: () => Promise<void>;
};

/**
 * One minute tick while the call screen is focused: the DIYer's token is spent once more than a
 * minute has passed since both users joined, then the countdown is updated without waiting.
 */
export const generateOnDeductTokenAndUpdateTimer =
  ({
    associatedTokens,
    batchId,
    bothUsersJoinTime,
    callPaidTime,
    consumeToken,
    isConsumingRef,
    isExpertMode,
    isFocused,
    onTokenSpent,
    updateCountdownDisplayTime,
  }: Tick) =>
  () => {
    if (!isFocused) return;
    const now = Date.now();
    const joined = parseTime(bothUsersJoinTime);
    const isDue =
      !isExpertMode &&
      bothUsersJoinTime !== '' &&
      callPaidTime === '' &&
      now > joined + ONE_MINUTE_MILLISECONDS;
    // A consumption still unanswered must not be sent again: it could spend a second token.
    if (isDue && !isConsumingRef.current) {
      const token = associatedTokens?.[0] ?? undefined;
      const release = () => {
        isConsumingRef.current = false;
      };
      isConsumingRef.current = true;
      consumeToken({ variables: { payload: { batchId, userCallTokenId: token?.userCallTokenId } } })
        .then(({ error }) => (error ? release() : onTokenSpent({ now, token })))
        .catch(release);
    }
    void updateCountdownDisplayTime();
  };
