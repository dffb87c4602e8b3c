import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

// Dark enough that the screen underneath reads only as a backdrop, also where the platform
// cannot blur (older Android versions only tint).
const DEFAULT_INTENSITY = 60;

export type ScreenBlurProps = { intensity?: number; testID?: string };

/** Blurs and darkens the whole screen while a payment sheet or modal lies over it. */
export function ScreenBlur({
  intensity = DEFAULT_INTENSITY,
  testID = 'screen-blur',
}: ScreenBlurProps) {
  return (
    <BlurView
      intensity={intensity}
      pointerEvents="none"
      style={styles.blur}
      testID={testID}
      tint="dark"
    />
  );
}

const styles = StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
