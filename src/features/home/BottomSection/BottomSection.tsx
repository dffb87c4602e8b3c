import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/Button';
import { translate } from '@kit/i18n/translate';

import { WalkthroughTooltip } from '../../../components/WalkthroughTooltip';
import { theme } from '../../../theme';
import { TooltipContent, TutorialStep, type TutorialProps } from '../tutorial';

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
  return (
    <View style={styles.area} testID="home-bottom-section">
      <WalkthroughTooltip
        backgroundColor={theme.colors.backgroundDarkGray}
        content={
          <TooltipContent
            description={translate('HOME.VIEW_PLANS')}
            onCloseTutorial={onCloseTutorial}
            onNextTutorialStep={onNextTutorialStep}
            title={translate('HOME.GET_STARTED')}
            tutorialStep={tutorialStep}
          />
        }
        contentStyle={styles.tooltip}
        isVisible={isTooltipVisible && tutorialStep === TutorialStep.TalkToExpert}
        placement="top"
        topAdjustment={tooltipTopAdjustment}
      >
        <Button googleEventName="talk_to_expert_button" isLoading={isLoading} onPress={onPress}>
          {translate('HOME.CALL_BUTTON')}
        </Button>
      </WalkthroughTooltip>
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
  tooltip: { borderRadius: 12, height: 220 },
});
