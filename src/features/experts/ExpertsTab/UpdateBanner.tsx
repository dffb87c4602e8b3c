/*
 * Draws an icon and a translated message inside one pressable area and passes each press to the
 * callback. It neither decides when to appear nor hides itself, so the parent has to mount and
 * unmount it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';

const ICON_SIZE = 24;

/** The offer to refresh a list that has grown stale; the whole banner is the control. */
export function UpdateBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <Icon
        name={NAMES.Reconnect}
        fill={theme.colors.textDark}
        height={ICON_SIZE}
        width={ICON_SIZE}
      />
      <KAZText size="s" style={styles.text}>
        {translate('EXPERTS_TAB.UPDATE_AVAILABLE')}
      </KAZText>
    </Pressable>
  );
}

/**
 * The text takes the width left over by the icon, so a long message wraps inside the banner
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: theme.spacing.xxs,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    marginBottom: theme.spacing.xs,
    marginHorizontal: theme.spacing.s,
    padding: theme.spacing.xs,
  },
  text: { color: theme.colors.textDark, flex: 1 },
});
