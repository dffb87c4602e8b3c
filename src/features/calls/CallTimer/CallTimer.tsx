import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

export type CallTimerViewProps = {
  countdownDisplayTime?: number;
  timerMessage?: string;
  /** Red once the DIYer dismissed the offer to extend. */
  hasIgnoredExtendOffer: boolean;
};

/** The minutes left in the call, or the timer's message; nothing until both users have joined. */
export function CallTimer({
  countdownDisplayTime,
  hasIgnoredExtendOffer,
  timerMessage,
}: CallTimerViewProps) {
  if (countdownDisplayTime === undefined || Number.isNaN(countdownDisplayTime)) return null;
  return (
    <View style={styles.box} testID="call-timer">
      <KAZText
        fontWeight="500"
        size="s"
        style={hasIgnoredExtendOffer ? styles.ignoredText : styles.text}
        testID="call-timer-text"
      >
        {timerMessage ?? translate('ZOOM_CALL.TIMER', { count: countdownDisplayTime })}
      </KAZText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxxs,
  },
  text: { color: theme.colors.textLight },
  ignoredText: { color: theme.colors.error },
});
