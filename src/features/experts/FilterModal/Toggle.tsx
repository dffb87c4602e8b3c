/*
 * Draws a switch from plain views; it reports presses and leaves the new state to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@theme';

const TRACK_WIDTH = 48;
const TRACK_HEIGHT = 28;
const THUMB_MARGIN = 3;
/**
 * The track height less a margin above and below: 28 - 2 * 3 = 22.
 */
const THUMB_SIZE = TRACK_HEIGHT - 2 * THUMB_MARGIN;

export type ToggleProps = { isOn: boolean; label: string; onPress: () => void; testID: string };

/** A switch: accent track with the thumb at the right when on, grey with it at the left when off. */
export function Toggle({ isOn, label, onPress, testID }: ToggleProps) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="switch"
      aria-checked={isOn}
      onPress={onPress}
      style={[styles.track, isOn ? styles.on : styles.off]}
      testID={testID}
    >
      <View style={styles.thumb} />
    </Pressable>
  );
}

/**
 * The thumb is moved by `alignItems` alone, with no animation. Inside the padding the track is 48
 * - 2 * 3 = 42 wide, so a thumb of 22 shifts by 20 between off and on. Both radii are half the
 * height, 14 and 11, which gives the track round ends and makes the thumb a circle.
 */
const styles = StyleSheet.create({
  track: {
    borderRadius: TRACK_HEIGHT / 2,
    height: TRACK_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: THUMB_MARGIN,
    width: TRACK_WIDTH,
  },
  on: { alignItems: 'flex-end', backgroundColor: theme.colors.mekoraNeon },
  off: { alignItems: 'flex-start', backgroundColor: theme.colors.mediumGray },
  thumb: {
    backgroundColor: theme.colors.textLight,
    borderRadius: THUMB_SIZE / 2,
    height: THUMB_SIZE,
    width: THUMB_SIZE,
  },
});
