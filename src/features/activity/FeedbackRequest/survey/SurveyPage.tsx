/*
 * Lays out the frame that a survey step fills with its own content. The children scroll in the
 * upper part, while the two buttons sit outside the scroll view and so stay in view however long
 * the content is. It decides nothing itself: the step says when Next is allowed and what both
 * buttons do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import KAZScrollView from '@components/KAZScrollView';
import { theme } from '@theme';

export type SurveyPageProps = {
  children: ReactNode;
  /**
   * Blocks Next alone; Skip stays available, so a step with nothing filled in can still be left.
   */
  isNextDisabled: boolean;
  onNext: () => void;
  onSkip: () => void;
  /**
   * Names the page as a whole. The button ids below are the same for whichever step is shown, so a
   * test needs this one to tell steps apart.
   */
  testID: string;
};

/**
 * One survey step: the title bar without a way back, the step's own content scrolling above the
 * keyboard, and Next and Skip below it.
 */
export function SurveyPage({ children, isNextDisabled, onNext, onSkip, testID }: SurveyPageProps) {
  // The bottom inset is added to the button bar's own padding: an inset of 34 gives 34 plus the xs
  // spacing, and an inset of 0 still leaves that spacing.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <KAZScrollView
        childWrapperStyle={styles.content}
        hideBackButton
        title={translate('FEEDBACK_SURVEY.EXPERT_FEEDBACK.TITLE')}
      >
        {children}
      </KAZScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + theme.spacing.xs }]}>
        <KAZButton
          containerStyle={styles.next}
          disabled={isNextDisabled}
          onPress={onNext}
          testID="next-button"
          textStyle={styles.nextLabel}
          title={translate('FEEDBACK_SURVEY.BUTTON')}
        />
        <KAZButton
          onPress={onSkip}
          testID="skip-button"
          textStyle={styles.skipLabel}
          title={translate('FEEDBACK_SURVEY.SKIP')}
          variant="tertiary"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    backgroundColor: theme.colors.backgroundDark,
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.xs,
  },
  content: { backgroundColor: theme.colors.backgroundDark, gap: theme.spacing.m },
  next: { backgroundColor: theme.colors.mekoraNeon },
  nextLabel: { color: theme.colors.textDark },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  skipLabel: { color: theme.colors.textLight },
});
