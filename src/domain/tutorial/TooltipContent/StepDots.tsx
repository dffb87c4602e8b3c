import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import type { TutorialStep } from '../TutorialStep';

/** How many steps the home tour has: one dot each. */
export const TOTAL_STEPS = 4;

const POSITIONS = Array.from({ length: TOTAL_STEPS }, (_, index) => index + 1);

/** The tour's progress: the dot of the current step is wider and in the accent colour. */
export function StepDots({ tutorialStep }: { tutorialStep: TutorialStep }) {
  return (
    <View style={styles.row}>
      {POSITIONS.map((position) => {
        const isActive = position === tutorialStep;
        return (
          <View
            key={position}
            accessibilityState={{ selected: isActive }}
            style={[styles.dot, isActive && styles.activeDot]}
            testID={`tutorial-step-dot-${position}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  activeDot: { backgroundColor: theme.colors.mekoraNeon, width: 24 },
  dot: { backgroundColor: theme.colors.mediumGray, borderRadius: 4, height: 8, width: 8 },
  row: { alignItems: 'center', flexDirection: 'row', gap: 6 },
});
