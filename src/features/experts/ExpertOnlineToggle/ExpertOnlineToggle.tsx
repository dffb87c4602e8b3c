/*
 * Draws the panel that shows whether the Expert is online and reports presses on its switch. It
 * keeps no state: the icon, its colour and the checked flag all derive from the status passed in,
 * so a press changes nothing here until a new status arrives.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { ToggleOffIcon, ToggleOnIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { ExpertStatus } from '@domain/experts/expertsList/types';

export type ExpertOnlineToggleProps = {
  /**
   * Undefined until a profile is loaded or when it carries no status; the default then draws the
   * switch off.
   */
  expertOnlineStatus?: ExpertStatus;
  /**
   * Receives no target status; the caller has to work that out.
   */
  onPress: () => void;
};

const SWITCH_OFF_COLOUR = '#BDBDBD';
const SWITCH_WIDTH = 48;
const SWITCH_HEIGHT = 36;

/** The "Go Online" panel; only the switch is pressable, and it shows the status as the server has it. */
export function ExpertOnlineToggle({
  expertOnlineStatus = ExpertStatus.UNAVAILABLE,
  onPress,
}: ExpertOnlineToggleProps) {
  // Only "available" counts as online, so a "busy" Expert sees the switch off.
  const isOnline = expertOnlineStatus === ExpertStatus.AVAILABLE;
  // Capitalised because JSX treats a lower-case name as a built-in element.
  const SwitchIcon = isOnline ? ToggleOnIcon : ToggleOffIcon;
  return (
    <View style={styles.panel}>
      <View style={styles.texts}>
        <KAZText fontWeight="600" size="m" style={styles.text}>
          {translate('HOME.EXPERT_ONLINE_TOGGLE.TITLE')}
        </KAZText>
        <KAZText size="s" style={styles.text}>
          {translate('HOME.EXPERT_ONLINE_TOGGLE.DESCRIPTION')}
        </KAZText>
      </View>
      <Pressable
        accessibilityLabel={translate('HOME.EXPERT_ONLINE_TOGGLE.TITLE')}
        accessibilityRole="switch"
        aria-checked={isOnline}
        hitSlop={theme.spacing.xxs}
        onPress={onPress}
        testID="expert-online-toggle"
      >
        <SwitchIcon
          fill={isOnline ? theme.colors.mekoraNeon : SWITCH_OFF_COLOUR}
          height={SWITCH_HEIGHT}
          width={SWITCH_WIDTH}
        />
      </Pressable>
    </View>
  );
}

/**
 * The flex on the texts lets them wrap in the space the fixed-size switch leaves over.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: 16,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    marginHorizontal: theme.spacing.s,
    marginVertical: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  texts: { flex: 1, gap: theme.spacing.xxxs },
  text: { color: theme.colors.textLight },
});
