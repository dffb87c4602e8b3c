/*
 * Draws the sheet that slides up from the bottom to set a number of calls. It keeps no state of
 * its own: the quantity arrives as a prop, the stepper calls back to the owner, and the new number
 * shows on the next render. The backdrop, the cross and the Escape key can each ask to close, but
 * visibility changes only when the owner passes a new isVisible.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';
import { useEscapeToClose } from '@kit/utils/keyboardActivation';

import IMAGES from '../../../../assets/images';
import { QuantityAddIcon, QuantityMinusIcon } from '@components/Icon';
import { KAZButton } from '@components/KAZButton';
import { KAZText } from '@components/KAZText';
import { ModalCloseButton } from '@components/ModalCloseButton';
import { theme } from '@theme';

/**
 * The backdrop and the cross have separate callbacks because QuantityModal treats them
 * differently: the backdrop gets the bare onClose, while the cross gets a handler that also
 * reports the close.
 */
export type QuantitySheetProps = {
  isVisible: boolean;
  quantity: number;
  planName: string;
  /**
   * Dollars for one call, printed without rounding or padding, so 19.5 reads "$19.5". It is not
   * multiplied by the quantity.
   */
  price: number;
  isIOSDevice: boolean;
  onBackdropPress: () => void;
  onClosePress: () => void;
  onDecrease: () => void;
  onIncrease: () => void;
  onContinuePress: () => void;
};

const ICON_SIZE = 28;
const MARK_WIDTH = 40;
const MARK_HEIGHT = 26;

/**
 * Each name is a key of IMAGES and also ends a testID, so renaming one affects both. The const
 * assertion keeps the literal types that the image lookup is checked against.
 */
const CARD_MARKS = ['visa2', 'mastercard2', 'amex2', 'discover2'] as const;

/** How many calls to buy: a stepper, the plan's unit price and the accepted ways to pay. */
export function QuantitySheet({
  isVisible,
  quantity,
  planName,
  price,
  isIOSDevice,
  onBackdropPress,
  onClosePress,
  onDecrease,
  onIncrease,
  onContinuePress,
}: QuantitySheetProps) {
  // Escape takes the same path as the cross, report included. The hook itself runs on each render,
  // as hooks must, and gets undefined while the sheet is hidden so that there is nothing for the
  // key to call.
  useEscapeToClose(isVisible ? onClosePress : undefined);
  // The wallet mark comes last and is the only one that depends on the platform.
  const marks = [...CARD_MARKS, isIOSDevice ? 'applePay' : 'googlePay'] as const;
  // The backdrop fills the screen and comes before the panel, so the panel lies over it. They are
  // siblings, so a press on the panel's empty area does not bubble to the backdrop and close the
  // sheet.
  return (
    <Modal animationType="slide" statusBarTranslucent transparent visible={isVisible}>
      <View style={styles.screen}>
        <Pressable
          accessibilityLabel="close-modal-backdrop"
          accessibilityRole="button"
          onPress={onBackdropPress}
          style={StyleSheet.absoluteFill}
          testID="quantity-modal-backdrop"
        />
        <View style={styles.panel} testID="quantity-modal">
          <ModalCloseButton color={theme.colors.textLight} onPress={onClosePress} />
          <KAZText fontWeight={FONT_WEIGHTS.bold} size="l">
            {translate('PAYMENT_QUANTITY.TITLE')}
          </KAZText>
          <View style={styles.row}>
            <KAZText>{translate('PAYMENT_QUANTITY.QUANTITY_DESCRIPTION')}</KAZText>
            <View style={styles.stepper}>
              <TouchableOpacity
                accessibilityLabel="quantity-minus"
                accessibilityRole="button"
                onPress={onDecrease}
              >
                <QuantityMinusIcon
                  fill={theme.colors.textLight}
                  height={ICON_SIZE}
                  width={ICON_SIZE}
                />
              </TouchableOpacity>
              <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" testID="quantity-modal-quantity">
                {String(quantity)}
              </KAZText>
              <TouchableOpacity
                accessibilityLabel="quantity-plus"
                accessibilityRole="button"
                onPress={onIncrease}
              >
                <QuantityAddIcon
                  fill={theme.colors.textLight}
                  height={ICON_SIZE}
                  width={ICON_SIZE}
                />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.row}>
            <KAZText fontWeight={FONT_WEIGHTS.semibold}>{planName}</KAZText>
            <KAZText fontWeight={FONT_WEIGHTS.semibold}>{`$${price}`}</KAZText>
          </View>
          <View style={styles.product}>
            <KAZText size="s">{translate('PAYMENT_QUANTITY.PRODUCT_PRICE', { price })}</KAZText>
            <KAZText size="s">{translate('PAYMENT_QUANTITY.PRODUCT_DESCRIPTION')}</KAZText>
          </View>
          <View style={styles.marks}>
            {marks.map((mark) => {
              // The capital letter matters: JSX reads a lower-case tag as a built-in element name,
              // not as this variable.
              const Mark = IMAGES[mark];
              return <Mark key={mark} style={styles.mark} testID={`quantity-modal-mark-${mark}`} />;
            })}
          </View>
          <KAZButton
            onPress={onContinuePress}
            testID="quantity-modal-continue-button"
            title={translate('PAYMENT_QUANTITY.CONTINUE_BUTTON')}
            variant="primary"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mark: { height: MARK_HEIGHT, width: MARK_WIDTH },
  marks: { flexDirection: 'row', gap: theme.spacing.xxs },
  panel: {
    backgroundColor: theme.colors.backgroundDark,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: theme.spacing.s,
    paddingBottom: theme.spacing.l,
    paddingHorizontal: 20,
    paddingTop: theme.spacing.m,
  },
  product: { gap: theme.spacing.xxxs },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  screen: { flex: 1, justifyContent: 'flex-end' },
  stepper: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
});
