/*
 * Draws the home's call button inside a tour tooltip that opens above it. The component holds no
 * state: loading, the press handler and the tour's step all come in as props, and the tooltip's
 * own buttons report back through the two tutorial callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import { TourTooltip, TutorialStep, type TutorialProps } from '@domain/tutorial';

const TOOLTIP_HEIGHT = 220;
export type BottomSectionProps = TutorialProps & {
  isLoading: boolean;
  onPress: () => void;
  /** The tooltip's vertical correction for the modal layer it is drawn in. */
  tooltipTopAdjustment: number;
};

/** The call button under the home's page, the anchor of the tour's first step. */
export function BottomSection({
  isLoading,
  isTooltipVisible,
  onCloseTutorial,
  onNextTutorialStep,
  onPress,
  tooltipTopAdjustment,
  tutorialStep,
}: BottomSectionProps) {
  // The visibility flag says only that some tooltip may show, so the step is checked too. With the
  // flag on at the garage step this tooltip stays hidden, while the button still renders and works
  // at every step.
  return (
    <View style={styles.area} testID="home-bottom-section">
      <TourTooltip
        description={translate('HOME.VIEW_PLANS')}
        height={TOOLTIP_HEIGHT}
        isVisible={isTooltipVisible && tutorialStep === TutorialStep.TalkToExpert}
        onCloseTutorial={onCloseTutorial}
        onNextTutorialStep={onNextTutorialStep}
        placement="top"
        title={translate('HOME.GET_STARTED')}
        topAdjustment={tooltipTopAdjustment}
        tutorialStep={tutorialStep}
      >
        <Button googleEventName="talk_to_expert_button" isLoading={isLoading} onPress={onPress}>
          {translate('HOME.CALL_BUTTON')}
        </Button>
      </TourTooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: theme.colors.backgroundDark,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
    width: '100%',
  },
});
