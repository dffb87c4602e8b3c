import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '../../../components/Icon';
import { WalkthroughTooltip } from '../../../components/WalkthroughTooltip';
import type { AppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { theme } from '../../../theme';
import { PastDueWarningDataLayer } from '../PastDue';
import { TooltipContent, type TutorialStep } from '../tutorial';
import { generateOnPressProfile, getGreeting } from './handlers';

export type WelcomeSectionProps = {
  firstName?: string | null;
  isTooltipVisible: boolean;
  navigation: AppNavigation;
  onCloseTutorial: () => void;
  onOpenWhatIsMekoraModal: () => void;
  /** The tooltip's vertical correction for the modal layer it is drawn in. */
  tooltipTopAdjustment: number;
  tutorialStep: TutorialStep;
};

const GEAR_TOUCH_MARGIN = 100;

/** The top of the DIYer home: logo, profile gear, past-due banner, greeting and the app's intro. */
export function WelcomeSection({
  firstName,
  isTooltipVisible,
  navigation,
  onCloseTutorial,
  onOpenWhatIsMekoraModal,
  tooltipTopAdjustment,
  tutorialStep,
}: WelcomeSectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.topBar}>
        <Icon name={NAMES.Logo} width={98} height={29} />
        <View style={styles.gear}>
          <WalkthroughTooltip
            backgroundColor={theme.colors.backgroundDarkGray}
            content={
              <TooltipContent
                description={translate('HOME.YOUR_PROFILE_AND_SETTINGS')}
                onCloseTutorial={onCloseTutorial}
                onNextTutorialStep={onCloseTutorial}
                title={translate('HOME.YOUR_PROFILE')}
                tutorialStep={tutorialStep}
              />
            }
            contentStyle={styles.tooltip}
            isVisible={isTooltipVisible}
            placement="bottom"
            topAdjustment={tooltipTopAdjustment}
          >
            <TouchableOpacity
              accessibilityLabel="profile-button"
              accessibilityRole="button"
              hitSlop={GEAR_TOUCH_MARGIN}
              onPress={generateOnPressProfile({ navigation })}
            >
              <Icon name={NAMES.Gear} width={32} height={32} />
            </TouchableOpacity>
          </WalkthroughTooltip>
        </View>
      </View>
      <PastDueWarningDataLayer containerStyle={styles.pastDue} />
      <Text size={24} weight={FONT_WEIGHTS.bold} testID="welcome-user-name">
        {getGreeting({ firstName })}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onOpenWhatIsMekoraModal}
        style={styles.whatIsMekora}
      >
        <Icon name={NAMES.MechanicGearCircle} width={60} height={60} />
        <Text size={18} weight={FONT_WEIGHTS.semibold} style={styles.whatIsMekoraText}>
          {translate('HOME.WELCOME.WHAT_IS_MEKORA')}
        </Text>
        <Icon name={NAMES.ChevronDown} width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  gear: { position: 'absolute', right: 0 },
  pastDue: { marginBottom: 12 },
  section: { gap: 16, paddingVertical: 8 },
  tooltip: { borderRadius: 12, height: 220 },
  topBar: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  whatIsMekora: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 12,
    flexDirection: 'row',
    gap: 12,
    height: 92,
    paddingHorizontal: 16,
  },
  whatIsMekoraText: { flex: 1 },
});
