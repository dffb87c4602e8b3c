/*
 * Wraps an anchor element in the walkthrough tooltip and fills the bubble with the shared tour
 * body. Visibility, position and step come from the caller and are passed on unchanged, so the
 * component keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { WalkthroughTooltip, type WalkthroughTooltipProps } from '@components/WalkthroughTooltip';
import { theme } from '@theme';
import { TooltipContent } from './TooltipContent';
import type { TutorialStep } from './TutorialStep';

export type TourTooltipProps = {
  children: ReactNode;
  title: string;
  description: string;
  /** The bubble's height, which its text needs. */
  height: number;
  isVisible: boolean;
  placement: WalkthroughTooltipProps['placement'];
  /**
   * Passed on untouched, so the caller must work it out for its own anchor.
   */
  topAdjustment: number;
  tutorialStep: TutorialStep;
  onCloseTutorial: () => void;
  onNextTutorialStep: () => void;
};

/** One step of the home tour: its bubble anchored to `children`, drawn alike at every anchor. */
export function TourTooltip({
  children,
  description,
  height,
  isVisible,
  onCloseTutorial,
  onNextTutorialStep,
  placement,
  title,
  topAdjustment,
  tutorialStep,
}: TourTooltipProps) {
  // The fixed height matters because the body inside stretches to fill the bubble: a longer
  // description needs a larger `height` from the caller.
  return (
    <WalkthroughTooltip
      backgroundColor={theme.colors.backgroundDarkGray}
      content={
        <TooltipContent
          description={description}
          onCloseTutorial={onCloseTutorial}
          onNextTutorialStep={onNextTutorialStep}
          title={title}
          tutorialStep={tutorialStep}
        />
      }
      contentStyle={[styles.bubble, { height }]}
      isVisible={isVisible}
      placement={placement}
      topAdjustment={topAdjustment}
    >
      {children}
    </WalkthroughTooltip>
  );
}

const styles = StyleSheet.create({ bubble: { borderRadius: 12 } });
