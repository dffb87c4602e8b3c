/*
 * Draws the checklist panel purely from props and keeps no state of its own. The top row, with the
 * arrows, progress and vehicle, stays in place throughout, while the part below switches between
 * the current question and the final result. Presses go straight back to the parent through the
 * callbacks, and the parent decides which question, answer and arrow states come next.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES, type IconName } from '@components/Icon';
import { theme } from '@theme';
import { StepPanel } from '../../InspectionSteps/shared/StepPanel';
import { getProgressValue } from './checklist';
import { ProgressCircle } from './ProgressCircle';
import type { ChecklistQuestion } from './queries';
import { Thumb } from './Thumb';

/**
 * Undefined means not answered yet, which is different from false: the thumbs compare with === so
 * that an unanswered question highlights neither of them.
 */
export type InspectionProps = {
  /** The stored answer of the question shown. */
  answer: boolean | undefined;
  canGoBack: boolean;
  canGoForward: boolean;
  /** The position shown, from 1. */
  currentQuestion: number;
  /**
   * Swaps the question and thumbs for the result text. `isPassed` affects the display only while
   * this is true.
   */
  hasFinishedAnswering: boolean;
  insets: EdgeInsets;
  isPassed: boolean;
  /**
   * Shared by both thumbs, which are told apart by their `value`: false on the left, true on the
   * right.
   */
  onAnswer: (response: boolean) => void;
  onGoBack: () => void;
  onGoForward: () => void;
  /** None while the questions load and once the result shows. */
  question: ChecklistQuestion | undefined;
  /**
   * Can be 0, since the panel is also drawn before the questions have loaded; the progress value
   * is worked out from this and the current position.
   */
  totalQuestions: number;
  vehicle: string;
};

const ARROW_SIZE = 24;

/**
 * When it is not enabled, the arrow stays in the row but is dimmed, ignores presses and is
 * announced as disabled. Keeping it mounted stops the progress circle and the vehicle text from
 * shifting.
 */
function Arrow({
  isEnabled,
  label,
  name,
  onPress,
  testID,
}: {
  /**
   * Drives the press blocking, the accessibility state and the dimming together, so the three
   * cannot disagree.
   */
  isEnabled: boolean;
  /** What the arrow does, for screen readers: it shows only its icon. */
  label: string;
  name: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      hitSlop={12}
      onPress={onPress}
      style={isEnabled ? undefined : styles.dimmed}
      testID={testID}
    >
      <Icon name={name} width={ARROW_SIZE} height={ARROW_SIZE} fill={theme.colors.textLight} />
    </Pressable>
  );
}

/** The checklist: one question at a time with the two thumbs, then whether the vehicle passed. */
export function Inspection({
  answer,
  canGoBack,
  canGoForward,
  currentQuestion,
  hasFinishedAnswering,
  insets,
  isPassed,
  onAnswer,
  onGoBack,
  onGoForward,
  question,
  totalQuestions,
  vehicle,
}: InspectionProps) {
  // The arrows sit outside the switch below, so the user can still step back from the result if
  // `canGoBack` allows it. While no question is available the text falls back to an empty string
  // and the thumbs keep their places.
  return (
    <StepPanel insets={insets}>
      <View style={styles.row}>
        <Arrow
          isEnabled={canGoBack}
          label={translate('COMMON.BACK')}
          name={NAMES.AngleLeft}
          onPress={onGoBack}
          testID="inspection-back"
        />
        <ProgressCircle
          maxValue={totalQuestions}
          value={getProgressValue({ currentQuestion, totalQuestions })}
        />
        <Text size={18} weight={FONT_WEIGHTS.bold} numberOfLines={2} style={styles.grow}>
          {vehicle}
        </Text>
        <Arrow
          isEnabled={canGoForward}
          label={translate('BUTTONS.NEXT')}
          name={NAMES.AngleRight}
          onPress={onGoForward}
          testID="inspection-forward"
        />
      </View>
      {hasFinishedAnswering ? (
        <View testID="inspection-result">
          <StyledText>
            {translate(
              isPassed
                ? 'RIDESHARE_INSPECTION.INSPECTION.PASS'
                : 'RIDESHARE_INSPECTION.INSPECTION.FAIL',
            )}
          </StyledText>
        </View>
      ) : (
        <View style={styles.row}>
          <Thumb isSelected={answer === false} onPress={onAnswer} value={false} />
          <Text
            weight={FONT_WEIGHTS.bold}
            numberOfLines={3}
            style={styles.question}
            testID="inspection-question"
          >
            {question?.displayText ?? ''}
          </Text>
          <Thumb isSelected={answer === true} onPress={onAnswer} value />
        </View>
      )}
    </StepPanel>
  );
}

/**
 * `grow` and `question` take the width left between the fixed items, which pushes the arrows and
 * the thumbs to the edges of their rows.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
  grow: { flex: 1 },
  question: { flex: 1, textAlign: 'center' },
  row: { alignItems: 'center', flexDirection: 'row', gap: 12 },
});
