/*
 * Draws the countdown as a label above a coloured pill. The remaining time and the flag come from
 * the parent, so nothing ticks here: each new `secondsLeft` redraws the text and picks the colour
 * again.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { formatTime, getWindowMinutes, LOW_TIME_SECONDS } from './timer';

export type TimerProps = {
  /** The join window, in seconds. */
  duration: number;
  /**
   * Chooses the label only; the colour and the digits depend on `secondsLeft`.
   */
  hasTimeRemaining: boolean;
  /**
   * May be negative after the window has run out, or above `duration` when the start lies ahead of
   * the device clock.
   */
  secondsLeft: number;
};

export const TIME_COLOURS = { PLENTY: '#027A48', LOW: '#D83933' } as const;

/**
 * A fixed width keeps the pill from resizing as the digits change.
 */
const PILL_WIDTH = 80;

/** How long the DIYer still has to join, red in the last minute. */
export function Timer({ duration, hasTimeRemaining, secondsLeft }: TimerProps) {
  // The limit itself is low: 61 is still green, 60 is red, and so are zero and negative values.
  const isLow = secondsLeft <= LOW_TIME_SECONDS;
  return (
    <View style={styles.timer} testID="join-timer">
      <KAZText size="s" style={styles.label}>
        {hasTimeRemaining
          ? translate('SERVICE_REQUEST.DIYER_PRE_CALL.TIME_REMAINING')
          : translate('SERVICE_REQUEST.DIYER_PRE_CALL.EXPERT_LEFT_CALL', {
              minutes: getWindowMinutes(duration),
            })}
      </KAZText>
      <View
        style={[styles.pill, { backgroundColor: isLow ? TIME_COLOURS.LOW : TIME_COLOURS.PLENTY }]}
        testID="join-timer-pill"
      >
        <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.time}>
          {formatTime({ seconds: secondsLeft })}
        </KAZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.textLight, textAlign: 'center' },
  pill: {
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: theme.spacing.xxs,
    width: PILL_WIDTH,
  },
  time: { color: theme.colors.textLight },
  timer: { alignItems: 'center', gap: theme.spacing.xs },
});
