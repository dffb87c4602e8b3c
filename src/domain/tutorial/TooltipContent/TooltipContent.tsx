/*
 * Lays out a tour tooltip in three parts: a title with a close mark, the description, and a footer
 * with the progress dots and the next button. It holds no state: the texts and the step come in as
 * props, and both presses go straight to the caller's callbacks. Moving the tour on or ending it
 * is therefore up to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { XIcon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { theme } from '@theme';
import type { TutorialStep } from '../TutorialStep';
import { StepDots } from './StepDots';

export type TooltipContentProps = {
  title: string;
  description: string;
  onCloseTutorial: () => void;
  onNextTutorialStep: () => void;
  /**
   * Used here only to mark a dot; `TutorialStep.None` matches no position, so no dot is marked.
   */
  tutorialStep: TutorialStep;
};

const CLOSE_ICON_SIZE = 16;
/**
 * Widens the touch area on each side of the 28-point close circle, to 28 + 2 × 12 = 52 points
 * across.
 */
const CLOSE_TOUCH_MARGIN = 12;

/** The body of every tooltip of the home tour. */
export function TooltipContent({
  description,
  onCloseTutorial,
  onNextTutorialStep,
  title,
  tutorialStep,
}: TooltipContentProps) {
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <Text size={18} weight={FONT_WEIGHTS.bold} style={styles.title}>
          {title}
        </Text>
        <TouchableOpacity
          accessibilityLabel="close-tutorial-button"
          accessibilityRole="button"
          hitSlop={CLOSE_TOUCH_MARGIN}
          onPress={onCloseTutorial}
          style={styles.close}
        >
          <XIcon fill={theme.colors.textDark} height={CLOSE_ICON_SIZE} width={CLOSE_ICON_SIZE} />
        </TouchableOpacity>
      </View>
      <Text size={16} style={styles.description}>
        {description}
      </Text>
      <View style={styles.footer}>
        <StepDots tutorialStep={tutorialStep} />
        <KAZButton
          containerStyle={styles.next}
          onPress={onNextTutorialStep}
          textStyle={styles.nextText}
          title={translate('FEEDBACK_SURVEY.BUTTON')}
        />
      </View>
    </View>
  );
}

/**
 * `body` and `description` both flex, so the description takes the height left between the title
 * row and the footer and keeps the footer at the bottom edge. That needs a container with a height
 * of its own.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: 20 },
  close: {
    alignItems: 'center',
    backgroundColor: theme.colors.textLight,
    borderRadius: 14,
    height: 28,
    justifyContent: 'center',
    width: 28,
  },
  description: { flex: 1, marginTop: 12 },
  footer: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  next: { backgroundColor: theme.colors.mekoraNeon, borderRadius: 30, paddingHorizontal: 32 },
  nextText: { color: theme.colors.textDark },
  title: { flex: 1, marginRight: 12 },
  titleRow: { alignItems: 'center', flexDirection: 'row' },
});
