/*
 * Fills the screen with a notice that no expert is available, and leaves through one button that
 * calls onClose. It keeps no state of its own: the caller's hasBusyExperts picks the subtitle, and
 * the other texts are the same in both cases.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { translate } from '@kit/i18n/translate';

import { BrokenHeartIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { getOpenHours } from '@domain/experts/getOpenHours';

const TITLE_SIZE = 36;
const SUBTITLE_SIZE = 24;
const HEART_SIZE = 71;
/**
 * Half of this is the corner radius, 70, which makes the badge a circle; the 71-point heart leaves
 * 34.5 points on each side.
 */
const BADGE_SIZE = 140;

export type AllExpertsOfflineProps = {
  hasBusyExperts: boolean;
  onClose: () => void;
};

/** Nobody can take a call now: try again shortly, or within the support hours. */
export function AllExpertsOffline({ hasBusyExperts, onClose }: AllExpertsOfflineProps) {
  const insets = useSafeAreaInsets();
  // The opening hours are worked out on each render, and only when no expert is busy, as the busy
  // text takes no hours.
  const subtitle = hasBusyExperts
    ? translate('ALL_EXPERTS_OFFLINE.BUSY_SUBTITLE')
    : translate('ALL_EXPERTS_OFFLINE.SUBTITLE', { availabilityTime: getOpenHours() });
  // The insets are known only at render, so they are added inline over the static style.
  return (
    <View
      style={[styles.screen, { paddingBottom: insets.bottom, paddingTop: insets.top }]}
      testID="AllExpertsOffline"
    >
      <View style={styles.body}>
        <KAZText fontWeight="700" style={[styles.centred, styles.title]}>
          {translate('ALL_EXPERTS_OFFLINE.TITLE')}
        </KAZText>
        <KAZText fontWeight="700" style={[styles.centred, styles.subtitle]}>
          {subtitle}
        </KAZText>
        <View style={styles.badge}>
          <BrokenHeartIcon fill={theme.colors.mekoraNeon} height={HEART_SIZE} width={HEART_SIZE} />
        </View>
      </View>
      <View style={styles.footer}>
        <KAZText style={styles.centred}>{translate('ALL_EXPERTS_OFFLINE.TRY_AGAIN')}</KAZText>
        <Button onPress={onClose}>{translate('ALL_EXPERTS_OFFLINE.BUTTON')}</Button>
      </View>
    </View>
  );
}

const { colors, spacing } = theme;

/**
 * Line heights follow the font sizes, 36 * 1.2 = 43.2 for the title, so changing a size keeps the
 * proportion. The body's flex takes the spare height and holds the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: colors.backgroundDark,
    flex: 1,
    paddingHorizontal: spacing.m,
  },
  body: { alignItems: 'center', flex: 1, gap: spacing.l, justifyContent: 'center' },
  centred: { color: colors.textLight, textAlign: 'center' },
  title: { fontSize: TITLE_SIZE, lineHeight: TITLE_SIZE * 1.2 },
  subtitle: { fontSize: SUBTITLE_SIZE, lineHeight: SUBTITLE_SIZE * 1.3 },
  badge: {
    alignItems: 'center',
    backgroundColor: colors.backgroundDarkGray,
    borderRadius: BADGE_SIZE / 2,
    height: BADGE_SIZE,
    justifyContent: 'center',
    width: BADGE_SIZE,
  },
  footer: { gap: spacing.s, paddingBottom: spacing.s },
});
