/*
 * Draws a fixed two-part screen: an icon and title on a dark area above, and a message on a light
 * area below. It takes no props and handles no press; the layout mounts it while the connection is
 * reported as absent and removes it otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { IconSet } from '@kit/components/Icon/iconSet';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { SCREEN_HEIGHT, SCREEN_WIDTH, theme } from '@theme';
import { globalStyles } from '@foundation/layout/globalStyles';

const ICON_SIZE = 120;

/** Shown in place of every screen while the device has no connection; it has no way out. */
export function KAZNoNetwork() {
  return (
    <View style={styles.screen} testID="no-network">
      <View style={styles.top}>
        <IconSet name="wifi-off" size={ICON_SIZE} color={theme.colors.backgroundAccent} />
        <KAZText
          size="3xl"
          fontWeight={FONT_WEIGHTS.bold}
          style={[globalStyles.title, styles.title]}
        >
          {translate('NO_NETWORK.NO_NETWORK_TITLE')}
        </KAZText>
      </View>
      <View style={styles.bottom}>
        <KAZText style={styles.message}>{translate('NO_NETWORK.NO_NETWORK_MESSAGE')}</KAZText>
      </View>
    </View>
  );
}

/**
 * The root takes its size from the screen constants rather than from its parent. The two parts
 * share that height 7 to 3, so a height of 800 would give 560 to the top and 240 to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: theme.colors.backgroundLight,
  },
  top: {
    flex: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundDark,
    paddingHorizontal: theme.spacing.s,
  },
  title: { color: theme.colors.textLight, marginTop: theme.spacing['3xl'] },
  bottom: { flex: 3, paddingHorizontal: theme.spacing.s },
  message: { fontSize: theme.fontSizes.xl, textAlign: 'center', marginTop: theme.spacing.xl },
});
