/*
 * Renders a heading and a card as one pressable, wrapped in the tooltip of the tour. The tour's
 * state comes in through props and its callbacks go straight to TourTooltip, so this component
 * neither knows nor changes the current step. Navigation is independent of the tour: the press
 * handler is built from navigation alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { ChevronRightIcon, ViewExpertsIcon } from '@components/Icon';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { theme } from '@theme';
import { TourTooltip, type TutorialProps } from '@domain/tutorial';
import { generateOnPress } from './handlers';

/**
 * Handed to TourTooltip as a fixed height; it is not measured from the description, so a much
 * longer text calls for a look at this value.
 */
const TOOLTIP_HEIGHT = 250;
export type ViewExpertsProps = TutorialProps & {
  navigation: AppNavigation;
  /** The tooltip's vertical correction for the modal layer it is drawn in. */
  tooltipTopAdjustment: number;
};

/** The way to the experts directory, and the anchor of the tour's experts step. */
export function ViewExperts({
  isTooltipVisible,
  navigation,
  onCloseTutorial,
  onNextTutorialStep,
  tooltipTopAdjustment,
  tutorialStep,
}: ViewExpertsProps) {
  // TourTooltip wraps the block whether or not the step is showing; isTooltipVisible only tells it
  // when to show. The heading lies inside the pressable too, so a press on it works like one on
  // the card.
  return (
    <TourTooltip
      description={translate('HOME.AFTER_ADDING_VEHICLE')}
      height={TOOLTIP_HEIGHT}
      isVisible={isTooltipVisible}
      onCloseTutorial={onCloseTutorial}
      onNextTutorialStep={onNextTutorialStep}
      placement="bottom"
      title={translate('HOME.EXPERTS_DIRECTORY')}
      topAdjustment={tooltipTopAdjustment}
      tutorialStep={tutorialStep}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={generateOnPress({ navigation })}
        style={styles.block}
        testID="view-experts-pressable"
      >
        <Text size={18} weight={FONT_WEIGHTS.semibold}>
          {translate('HOME.LOOK_AT_EXPERTS')}
        </Text>
        <View style={styles.row}>
          <ViewExpertsIcon width={40} height={40} />
          <View style={styles.texts}>
            <Text size={18} weight={FONT_WEIGHTS.semibold}>
              {translate('HOME.VIEW_EXPERTS')}
            </Text>
            <Text size={16} weight={FONT_WEIGHTS.medium}>
              {translate('HOME.VETTED_EXPERTS')}
            </Text>
          </View>
          <ChevronRightIcon fill={theme.colors.textLight} />
        </View>
      </TouchableOpacity>
    </TourTooltip>
  );
}

/**
 * The texts take the width left between the icon and the chevron, so long translations wrap there
 * and do not push the chevron out of the row.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingVertical: 8 },
  row: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
  },
  texts: { flex: 1, gap: 4 },
});
