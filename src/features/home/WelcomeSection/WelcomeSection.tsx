/*
 * Lays out the home screen's top block from its props and holds no state of its own. The gear
 * press goes through navigation to the profile tab, while the intro card only calls the handler it
 * was given, which the data layer ties to a bottom sheet. The tour's tooltip wraps the gear, and
 * the caller decides when it is visible.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { theme } from '@theme';
import { PastDueWarningDataLayer } from '../PastDue';
import { TourTooltip, type TutorialStep } from '@domain/tutorial';
import { generateOnPressProfile, getGreeting } from './handlers';

/**
 * Handed to the tooltip as a fixed number, not measured from the translated texts, so it does not
 * follow a change in their length.
 */
const TOOLTIP_HEIGHT = 220;
export type WelcomeSectionProps = {
  /**
   * Also undefined when there is no user at all, so the greeting has to work without it.
   */
  firstName?: string | null;
  /**
   * Already narrowed to the Profile step by the data layer; nothing here compares it with
   * tutorialStep again.
   */
  isTooltipVisible: boolean;
  navigation: AppNavigation;
  /**
   * Serves as both the close and the next action of the tooltip, so going on from this step ends
   * the tour too.
   */
  onCloseTutorial: () => void;
  onOpenWhatIsMekoraModal: () => void;
  /** The tooltip's vertical correction for the modal layer it is drawn in. */
  tooltipTopAdjustment: number;
  tutorialStep: TutorialStep;
};

/**
 * Widens the touch area on each side: the 32-point gear asks for 32 + 2 × 100 = 232 points each
 * way.
 */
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
          <TourTooltip
            description={translate('HOME.YOUR_PROFILE_AND_SETTINGS')}
            height={TOOLTIP_HEIGHT}
            isVisible={isTooltipVisible}
            onCloseTutorial={onCloseTutorial}
            onNextTutorialStep={onCloseTutorial}
            placement="bottom"
            title={translate('HOME.YOUR_PROFILE')}
            topAdjustment={tooltipTopAdjustment}
            tutorialStep={tutorialStep}
          >
            <TouchableOpacity
              accessibilityLabel="profile-button"
              accessibilityRole="button"
              hitSlop={GEAR_TOUCH_MARGIN}
              onPress={generateOnPressProfile({ navigation })}
            >
              <Icon name={NAMES.Gear} width={32} height={32} />
            </TouchableOpacity>
          </TourTooltip>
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

/**
 * The gear is positioned absolutely, which takes it out of the row's flow, so the logo is centred
 * on the full width and not on what the gear would leave. In the intro card the text's flex of 1
 * fills the space between the two icons and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  gear: { position: 'absolute', right: 0 },
  pastDue: { marginBottom: 12 },
  section: { gap: 16, paddingVertical: 8 },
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
