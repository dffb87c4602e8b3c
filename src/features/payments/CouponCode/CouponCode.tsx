/*
 * Draws the coupon control without state of its own: the props say whether a code is applied and
 * whether the sheet shows, and each press goes straight back to the owner. The typed text does not
 * pass through the props. The field is tied by its name to the surrounding form, where the owner
 * reads the text when "Apply" is pressed, so the control has to stand inside a form provider.
 */
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@kit/components/Button';
import { BUTTON_COLORS, BUTTON_VARIANTS } from '@kit/components/Button/constants';
import { Field } from '@kit/components/Field';
import { Text } from '@kit/components/Text';
import { ToastConfig } from '@kit/components/Toast';
import { translate } from '@kit/i18n/translate';

import { formatAlphaNumericCaps } from '@foundation/formatters/formatters';
import { TOAST_TOP_OFFSET, TOAST_VISIBILITY_TIME } from '@foundation/startup/toastHost';
import { theme } from '@theme';
import { COUPON_FIELD } from './handlers';

/**
 * The two flags are independent: the link can be pressed while a code is applied, so the sheet may
 * be open with isApplied true.
 */
export type CouponCodeProps = {
  /**
   * Changes the link's text, brings up "Remove" and locks the field, so another code can be typed
   * only after the applied one is removed.
   */
  isApplied: boolean;
  showModal: boolean;
  onAddCouponCodePress: () => void;
  /**
   * Gets no text; the owner takes the code from the form values.
   */
  onApplyPress: () => void;
  onClear: () => void;
  /**
   * Runs for a press on the backdrop and for the modal's own close request, such as Android's back
   * button.
   */
  onCloseModal: () => void;
};

/**
 * Shared start of the translation keys used below.
 */
const KEY = 'PAYMENTS.COUPON_CODE';

/** The coupon link, "Remove" once a code is applied, and the sheet in which a code is typed. */
export function CouponCode({
  isApplied,
  onAddCouponCodePress,
  onApplyPress,
  onClear,
  onCloseModal,
  showModal,
}: CouponCodeProps) {
  // The backdrop comes before the sheet as its sibling, not its parent, so a press inside the
  // sheet does not reach onCloseModal. The field takes focus as the sheet opens, which raises the
  // keyboard; the avoiding view then makes room with padding on iOS and by its height elsewhere.
  // The "Apply" button stays active while the field is locked, so an applied code can be checked
  // once more.
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" onPress={onAddCouponCodePress}>
        <Text size={14} style={styles.link}>
          {translate(isApplied ? `${KEY}.CODE_APPLIED` : `${KEY}.ADD_A_CODE`)}
        </Text>
      </TouchableOpacity>
      {isApplied ? (
        <TouchableOpacity accessibilityRole="button" onPress={onClear}>
          <Text size={14} style={styles.remove}>
            {translate(`${KEY}.REMOVE`)}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Modal
        animationType="slide"
        onRequestClose={onCloseModal}
        statusBarTranslucent
        transparent
        visible={showModal}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.screen}
        >
          <Pressable
            accessibilityLabel="close-modal-backdrop"
            accessibilityRole="button"
            onPress={onCloseModal}
            style={styles.backdrop}
            testID="coupon-code-backdrop"
          />
          <View style={styles.sheet} testID="coupon-code-sheet">
            <Field
              autoFocus
              containerStyle={styles.field}
              formatter={formatAlphaNumericCaps}
              isDisabled={isApplied}
              label={translate(`${KEY}.ADD_A_CODE`)}
              name={COUPON_FIELD}
              placeholder={translate(`${KEY}.PLACEHOLDER`)}
            />
            <Button
              color={BUTTON_COLORS.WHITE}
              onPress={onApplyPress}
              variant={BUTTON_VARIANTS.OUTLINED}
            >
              {translate(`${KEY}.APPLY_BUTTON`)}
            </Button>
          </View>
        </KeyboardAvoidingView>
        {/* Its own host, so that the coupon toasts show above the sheet. */}
        <Toast
          config={ToastConfig}
          topOffset={TOAST_TOP_OFFSET}
          visibilityTime={TOAST_VISIBILITY_TIME}
        />
      </Modal>
    </View>
  );
}

/**
 * The screen style pushes the sheet to the bottom edge, while the backdrop is laid out absolutely
 * behind it over the whole area. The opacity belongs to the backdrop alone and does not fade the
 * sheet.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.7 },
  field: { flex: 1 },
  link: { color: theme.colors.textLight, textDecorationLine: 'underline' },
  remove: { color: theme.colors.error },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: theme.spacing.s,
    justifyContent: 'center',
  },
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'flex-end',
    backgroundColor: theme.colors.backgroundDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    gap: theme.spacing.xs,
    padding: theme.spacing.s,
    paddingBottom: theme.spacing.l,
  },
});
