/*
 * Draws a dashed box with an icon, a hint and a button, shown in place of the calls while there
 * are none. It starts nothing itself: EmptyDataLayer supplies onPress and isLoading.
 */
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_COLORS, BUTTON_VARIANTS } from '@kit/components/Button';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import { homeTab } from '@foundation/analytics/tracking';
import { theme } from '@theme';

export type EmptyProps = {
  /**
   * Goes straight to the button, so the icon and the hint stay in place while a request is
   * starting.
   */
  isLoading: boolean;
  onPress: () => void;
};

const ICON_SIZE = 100;

/** Before the first call: where the calls will show, and a way to make one. */
export function Empty({ isLoading, onPress }: EmptyProps) {
  // The button carries two event names: eventName is specific to this section, while
  // googleEventName is the same string TalkToExpertArea uses, so by that name alone the two
  // buttons cannot be told apart.
  return (
    <View style={styles.box} testID="home-activity-empty">
      <Icon name={NAMES.ActivityEmpty} height={ICON_SIZE} width={ICON_SIZE} />
      <Text style={styles.text}>{translate('HOME.RECENT_ACTIVITY')}</Text>
      <Button
        color={BUTTON_COLORS.WHITE}
        eventName={homeTab.ACTIVITY_SECTION_ACTIONS.GET_STARTED}
        googleEventName="talk_to_expert_button"
        isLoading={isLoading}
        onPress={onPress}
        variant={BUTTON_VARIANTS.OUTLINED}
      >
        {translate('HOME.ACTIVITY_SECTION.GET_STARTED')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderColor: theme.colors.mediumGray,
    borderRadius: 12,
    borderStyle: 'dashed',
    borderWidth: 1,
    gap: theme.spacing.s,
    padding: theme.spacing.m,
  },
  text: { textAlign: 'center' },
});
