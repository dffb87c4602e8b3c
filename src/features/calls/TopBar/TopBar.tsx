/*
 * Lays the call's top controls over the content in one row. The noise switch is fully controlled:
 * its state and press handler come from the parent. The remaining props go whole to the timer, and
 * three of them also go to the End button, so both can leave the call through the same steps.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { NoiseCancellationOffIcon, NoiseCancellationOnIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { CallTimerDataLayer, type CallTimerProps } from '../CallTimer';
import { EndButton } from './EndButton';

/**
 * The timer's props are part of this type, so a prop added to the timer reaches it through the
 * rest spread without a change here.
 */
export type TopBarProps = CallTimerProps & {
  isNoiseCancellationOn: boolean;
  onPressNoiseCancellation: () => void;
};

const TOP_OFFSET = 8;
const ICON_SIZE = 28;
/**
 * A fixed width keeps the timer from shifting when the label changes length; longer labels wrap,
 * up to two lines.
 */
const SWITCH_WIDTH = 112;

/** Noise cancellation on the left, the call timer in the middle, End on the right. */
export function TopBar({
  isNoiseCancellationOn,
  onPressNoiseCancellation,
  ...timerProps
}: TopBarProps) {
  const insets = useSafeAreaInsets();
  // Icon and label follow the same flag, so they cannot disagree; the label is also what screen
  // readers announce.
  const NoiseIcon = isNoiseCancellationOn ? NoiseCancellationOnIcon : NoiseCancellationOffIcon;
  const noiseLabel = translate(
    isNoiseCancellationOn ? 'ZOOM_CALL.NOISE_CANCEL_ON' : 'ZOOM_CALL.NOISE_CANCEL_OFF',
  );
  // The row is positioned absolutely, so it must add the safe-area inset itself: an inset of 47
  // puts it at 47 + 8 = 55.
  return (
    <View style={[styles.row, { top: insets.top + TOP_OFFSET }]}>
      <Pressable
        accessibilityLabel={noiseLabel}
        accessibilityRole="button"
        onPress={onPressNoiseCancellation}
        style={styles.noiseSwitch}
        testID="noise-cancellation-switch"
      >
        <NoiseIcon width={ICON_SIZE} height={ICON_SIZE} fill={theme.colors.textLight} />
        <KAZText numberOfLines={2} size="s" style={styles.noiseLabel}>
          {noiseLabel}
        </KAZText>
      </Pressable>
      <CallTimerDataLayer {...timerProps} />
      <EndButton
        logAndCleanUpSession={timerProps.logAndCleanUpSession}
        navigateToFeedback={timerProps.navigateToFeedback}
        sessionId={timerProps.sessionId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    flexDirection: 'row',
    justifyContent: 'space-between',
    left: 0,
    paddingHorizontal: theme.spacing.m,
    position: 'absolute',
    right: 0,
    // Above the call's content: an open chat list would otherwise cover the End button.
    zIndex: 1,
  },
  noiseSwitch: { alignItems: 'center', width: SWITCH_WIDTH },
  noiseLabel: { color: theme.colors.textLight, textAlign: 'center' },
});
