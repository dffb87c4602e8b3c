/*
 * Draws the notice shown when no Expert can take a call, inside the frame shared by the tab's
 * modals. It holds no state: the caller owns isOpen, and each button only reports back through
 * onClose or onPressHome. The subtitle depends on hasBusyExperts: busy Experts give a message to
 * try again soon, otherwise the open hours are named.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, BUTTON_VARIANTS } from '@kit/components/Button';
import { translate } from '@kit/i18n/translate';

import { BrokenHeartIcon, XCloseIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { getOpenHours } from '@domain/experts/getOpenHours';
import { TabModalFrame } from '../TabModalFrame';

/**
 * Icon and badge sizes: the 48 heart centred in the 96 badge leaves 24 on each side.
 */
const CLOSE_SIZE = 24;
const HEART_SIZE = 48;
const BADGE_SIZE = 96;
/**
 * Added on each side of the 24 close icon, giving a touch area of up to 64 by 64.
 */
const TOUCH_MARGIN = 20;

/**
 * The close icon, the explore button and the frame all share onClose, so every way of dismissing
 * the notice behaves alike. onPressHome is separate and is not followed by onClose here.
 */
export type ExpertsOfflineModalProps = {
  hasBusyExperts: boolean;
  isOpen: boolean;
  onClose: () => void;
  onPressHome: () => void;
};

/** Nobody can take a call now: keep browsing, or go home. */
export function ExpertsOfflineModal({
  hasBusyExperts,
  isOpen,
  onClose,
  onPressHome,
}: ExpertsOfflineModalProps) {
  // The frame stays mounted and gets isOpen itself, while the card is built only when open. So
  // getOpenHours runs only for an open notice without busy Experts, and again on each such render,
  // which keeps the hours current.
  return (
    <TabModalFrame isCentred isOpen={isOpen} onClose={onClose} testID="experts-offline-modal">
      {isOpen && (
        <View style={styles.card}>
          <Pressable
            accessibilityLabel="close-offline-modal-button"
            accessibilityRole="button"
            hitSlop={TOUCH_MARGIN}
            onPress={onClose}
            style={styles.close}
            testID="close-offline-modal-button"
          >
            <XCloseIcon fill={theme.colors.textLight} height={CLOSE_SIZE} width={CLOSE_SIZE} />
          </Pressable>
          <KAZText fontWeight="700" size="xl" style={styles.text}>
            {translate('EXPERTS_TAB.OFFLINE_MODAL.TITLE')}
          </KAZText>
          <KAZText style={styles.text}>
            {hasBusyExperts
              ? translate('EXPERTS_TAB.OFFLINE_MODAL.BUSY_SUBTITLE')
              : translate('EXPERTS_TAB.OFFLINE_MODAL.SUBTITLE', {
                  availabilityTime: getOpenHours(),
                })}
          </KAZText>
          <View style={styles.badge}>
            <BrokenHeartIcon
              fill={theme.colors.mekoraNeon}
              height={HEART_SIZE}
              width={HEART_SIZE}
            />
          </View>
          <View style={styles.buttons}>
            <Button onPress={onClose}>
              {translate('EXPERTS_TAB.OFFLINE_MODAL.EXPLORE_BUTTON')}
            </Button>
            <Button onPress={onPressHome} variant={BUTTON_VARIANTS.OUTLINED}>
              {translate('EXPERTS_TAB.OFFLINE_MODAL.HOME_BUTTON')}
            </Button>
          </View>
        </View>
      )}
    </TabModalFrame>
  );
}

/**
 * Declared below the component, which is fine because styles is read only at render time, after
 * the whole module has run. The JSX above uses theme directly for the same values.
 */
const { colors, spacing } = theme;

/**
 * The badge's radius is half its size (96 / 2 = 48), which makes it a circle; change the size
 * through BADGE_SIZE so that both stay in step.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: colors.backgroundDark,
    borderRadius: spacing.m,
    gap: spacing.s,
    marginHorizontal: spacing.m,
    padding: spacing.m,
  },
  close: { alignSelf: 'flex-end' },
  text: { color: colors.textLight, textAlign: 'center' },
  badge: {
    alignItems: 'center',
    backgroundColor: colors.backgroundDarkGray,
    borderRadius: BADGE_SIZE / 2,
    height: BADGE_SIZE,
    justifyContent: 'center',
    width: BADGE_SIZE,
  },
  buttons: { alignSelf: 'stretch', gap: spacing.xs },
});
