/*
 * Draws the waiting screen from its props alone and keeps no state. The timer reports its count
 * through onTimerCount; RequestTechnician compares it with the estimate and passes the outcome
 * back as isWaitExceeded. That one flag then switches the accent colour, the messages and the
 * button for another Expert, while the cancel button stays in both states.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { COUNTER_DIRECTION, KAZTimer } from '@components/KAZTimer';
import { SwingingLoader } from '@components/SwingingLoader';
import { theme } from '@theme';
import { CancelRequestButton } from '../CancelRequestButton';
import { WaitPill } from './WaitPill';

/**
 * isWaitExceeded is meant to be true only together with isExpertChosen, as RequestTechnician
 * computes it, because the exceeded message addresses the Expert by name.
 */
export type RequestTechnicianViewProps = {
  /** When the request was created; the timer counts from it. */
  createdAt?: string;
  /**
   * Shown in the title for a chosen Expert and in the exceeded message; the other texts don't use
   * it.
   */
  expertName: string;
  /** The request is for one Expert (not a reroute away from them). */
  isExpertChosen: boolean;
  /** The request in progress is being created again. */
  isLoading: boolean;
  /** A chosen Expert has taken longer than the estimate. */
  isWaitExceeded: boolean;
  onCancelRequest: () => void;
  /**
   * Reachable only after the wait is exceeded, and blocked while isLoading is true so that a
   * second press can't start another reroute.
   */
  onRequestAnotherExpert: () => void;
  /**
   * Handed to the timer's getTimeRemaining, yet the timer counts up here and the caller treats the
   * value as elapsed seconds: it marks the wait as exceeded once seconds >= the estimate.
   */
  onTimerCount: (seconds: number) => void;
  /**
   * The duration given to the timer. The caller also derives waitMinutes from it once the wait is
   * exceeded.
   */
  requestAcceptanceSeconds: number;
  /**
   * Already in whole minutes. It comes from the estimate at first and from the request acceptance
   * time after the wait is exceeded, so the figure can change while the screen is open.
   */
  waitMinutes: number;
};

export const WAITING_COLOUR = theme.colors.mekoraNeon;
export const WAIT_EXCEEDED_COLOUR = '#F79009';

/** The waiting screen: the running time since the request, what happens next, and the way out. */
export function RequestTechnicianView({
  createdAt,
  expertName,
  isExpertChosen,
  isLoading,
  isWaitExceeded,
  onCancelRequest,
  onRequestAnotherExpert,
  onTimerCount,
  requestAcceptanceSeconds,
  waitMinutes,
}: RequestTechnicianViewProps) {
  // The loader, the pill's border and the timer's digits share this colour, so they change
  // together.
  const colour = isWaitExceeded ? WAIT_EXCEEDED_COLOUR : WAITING_COLOUR;
  // These style arrays would be new objects on every render; the memo keeps the same ones until
  // the colour changes.
  const looks = useMemo(
    () => ({
      pill: [styles.timerPill, { borderColor: colour }],
      timer: [styles.timer, { color: colour }],
    }),
    [colour],
  );

  return (
    <SafeAreaView style={styles.page} testID="RequestTechnician">
      <View style={styles.content}>
        <SwingingLoader color={colour} />
        <View style={looks.pill}>
          <KAZTimer
            direction={COUNTER_DIRECTION.COUNT_UP}
            duration={requestAcceptanceSeconds}
            fontSize="3xl"
            fontWeight={FONT_WEIGHTS.bold}
            getTimeRemaining={onTimerCount}
            overrideTimestamp={createdAt}
            textStyle={looks.timer}
          />
        </View>
        <KAZText fontWeight={FONT_WEIGHTS.bold} size="xl" style={styles.title}>
          {isExpertChosen
            ? translate('REQUEST_TECHNICIAN.CONNECTING_WITH', { expertName })
            : translate('REQUEST_TECHNICIAN.TITLE')}
        </KAZText>
        {isWaitExceeded ? (
          <>
            <KAZText style={styles.message}>
              {translate('REQUEST_TECHNICIAN.WAIT_EXCEEDED_MESSAGE')}
            </KAZText>
            <KAZText style={styles.message}>
              {translate('REQUEST_TECHNICIAN.YOU_CAN_WAIT_OR', { name: expertName })}
            </KAZText>
          </>
        ) : (
          <>
            <KAZText style={styles.message}>
              {translate(
                isExpertChosen
                  ? 'REQUEST_TECHNICIAN.YOULL_BE_MATCHED_SHORTLY'
                  : 'REQUEST_TECHNICIAN.YOULL_BE_MATCHED_WITH',
              )}
            </KAZText>
            <KAZText style={styles.message}>
              {translate('REQUEST_TECHNICIAN.THANKS_FOR_YOUR_PATIENCE')}
            </KAZText>
          </>
        )}
        <WaitPill minutes={waitMinutes} />
      </View>
      <View style={styles.actions}>
        {isWaitExceeded && (
          <KAZButton
            containerStyle={styles.anotherExpert}
            disabled={isLoading}
            isLoading={isLoading}
            onPress={onRequestAnotherExpert}
            textStyle={styles.anotherExpertText}
            title={translate('EXPERT_NOT_AVAILABLE.ANOTHER_MECHANIC')}
            variant="secondary"
          />
        )}
        <CancelRequestButton onPress={onCancelRequest} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes all free height, which keeps the actions at the bottom of the page. timerPill
 * sets only the border's width, as its colour is added at render time from the wait state.
 */
const styles = StyleSheet.create({
  actions: {
    gap: theme.spacing.xs,
    paddingBottom: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
  },
  anotherExpert: { borderColor: theme.colors.mekoraNeon, borderRadius: 30 },
  anotherExpertText: { color: theme.colors.mekoraNeon },
  content: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.m,
  },
  message: { color: theme.colors.textLight, marginTop: theme.spacing.xxs, textAlign: 'center' },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  timer: { textAlign: 'center' },
  timerPill: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 40,
    borderWidth: 1,
    marginBottom: theme.spacing.m,
    marginTop: theme.spacing.l,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.xxs,
  },
  title: { color: theme.colors.textLight, marginBottom: theme.spacing.xs, textAlign: 'center' },
});
