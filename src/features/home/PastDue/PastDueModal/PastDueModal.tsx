/*
 * Shows a full-screen notice over a blurred home while isOpen is true. The close icon and the
 * Escape key only call onClose, whereas the button calls onClose and then starts the card update.
 * Whether the notice is due is decided by the caller; here isOpen alone mounts or removes the blur
 * and the modal together.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { useEscapeToClose } from '@kit/utils/keyboardActivation';
import { translate } from '@kit/i18n/translate';

import { WarningTriangleIcon, XCloseIcon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { ScreenBlur } from '@components/ScreenBlur';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { theme } from '@theme';
import { PAST_DUE_RED, PAST_DUE_RED_BADGE } from '../colors';
import { generateOnPress } from './handlers';

export type PastDueModalProps = {
  isOpen: boolean;
  navigation: AppNavigation;
  onClose: () => void;
};

const CLOSE_ICON_SIZE = 24;
/**
 * Added on each side of the icon: 24 + 2 × 20 gives a touch area of 64 by 64.
 */
const CLOSE_TOUCH_MARGIN = 20;
const WARNING_ICON_SIZE = 32;
/**
 * Half of it, 32, is the badge's corner radius, which makes the square a circle. The button takes
 * the full 64 as its radius for rounded ends.
 */
const BADGE_SIZE = 64;

/** Tells the DIYer that the plan is paused and leads to the card update. */
export function PastDueModal({ isOpen, navigation, onClose }: PastDueModalProps) {
  // Rebuilt only when navigation or onClose changes, so the caller should pass a stable onClose.
  const onPress = useMemo(() => generateOnPress({ navigation, onClose }), [navigation, onClose]);
  // Has to stay above the early return, since hooks must run in the same order on every render.
  // While the modal is closed it gets undefined in place of a handler, so Escape does not call
  // onClose.
  useEscapeToClose(isOpen ? onClose : undefined);
  // Takes the blur away along with the modal, which is why the Modal below can keep visible set.
  if (!isOpen) return null;
  return (
    <>
      <ScreenBlur testID="past-due-blur" />
      <Modal statusBarTranslucent testID="past-due-modal" transparent visible>
        <View style={styles.screen}>
          <TouchableOpacity
            accessibilityLabel="close-past-due-modal"
            accessibilityRole="button"
            hitSlop={CLOSE_TOUCH_MARGIN}
            onPress={onClose}
            style={styles.close}
          >
            <XCloseIcon
              fill={theme.colors.textLight}
              height={CLOSE_ICON_SIZE}
              width={CLOSE_ICON_SIZE}
            />
          </TouchableOpacity>
          <View style={styles.badge}>
            <WarningTriangleIcon
              fill={PAST_DUE_RED}
              height={WARNING_ICON_SIZE}
              width={WARNING_ICON_SIZE}
            />
          </View>
          <KAZText fontWeight={FONT_WEIGHTS.bold} size="ll" style={styles.warning}>
            {translate('HOME.PAST_DUE_MODAL_WARNING')}
          </KAZText>
          <KAZText fontWeight={FONT_WEIGHTS.medium} style={styles.description}>
            {translate('HOME.PAST_DUE_MODAL_DESCRIPTION')}
          </KAZText>
          <KAZButton
            containerStyle={styles.button}
            onPress={onPress}
            textStyle={styles.buttonText}
            title={translate('HOME.PAST_DUE_MODAL_BUTTON')}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: PAST_DUE_RED_BADGE,
    borderRadius: BADGE_SIZE / 2,
    height: BADGE_SIZE,
    justifyContent: 'center',
    marginBottom: theme.spacing.s,
    width: BADGE_SIZE,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.buttonBgAccent,
    borderRadius: BADGE_SIZE,
    marginTop: theme.spacing.m,
  },
  buttonText: { color: theme.colors.buttonTextDark },
  close: { position: 'absolute', right: theme.spacing.s, top: theme.spacing['4xl'] },
  description: { color: theme.colors.textLight, textAlign: 'center' },
  screen: {
    alignItems: 'center',
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.m,
  },
  warning: { color: PAST_DUE_RED, marginBottom: theme.spacing.xs, textAlign: 'center' },
});
