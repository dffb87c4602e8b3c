import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import KAZModal from '@components/KAZModal';
import { theme } from '@theme';
import type { PaymentMethod } from '../addPayment';
import { CardDetails } from './CardDetails';
import { ProductBlock, type Product } from './ProductBlock';
import { StripeLogo } from './StripeLogo';

// Shown in every case, as the processor's terms require; not a translated text.
const DEFAULT_METHOD_NOTICE = 'This will become your default payment method';

export type ConfirmPaymentProps = {
  isVisible: boolean;
  product: Product;
  /** The default saved card; none without one. */
  paymentMethod: PaymentMethod | undefined;
  /** A purchase has started from here or is still running. */
  isConfirmBusy: boolean;
  isConfirmDisabled: boolean;
  onAddPaymentPress: () => void;
  onCardPress: () => void;
  onClose: () => void;
  onConfirm: () => void;
  /** The wallet button, drawn by its owner. */
  walletButton: ReactNode;
};

/** The last step before money moves: the product, its total, the saved card and the ways to pay. */
export function ConfirmPayment({
  isConfirmBusy,
  isConfirmDisabled,
  isVisible,
  onAddPaymentPress,
  onCardPress,
  onClose,
  onConfirm,
  paymentMethod,
  product,
  walletButton,
}: ConfirmPaymentProps) {
  return (
    <KAZModal handleCloseModal={onClose} testID="confirm-payment-modal" visible={isVisible}>
      <View style={styles.content}>
        <StripeLogo />
        <Text size={20} weight={FONT_WEIGHTS.bold} style={styles.dark}>
          {translate('PAYMENT_CONFIRMATION.TITLE')}
        </Text>
        <Text size={14} style={styles.muted}>
          {translate(
            paymentMethod
              ? 'PAYMENT_CONFIRMATION.SUBTITLE_WITH_CARD'
              : 'PAYMENT_CONFIRMATION.SUBTITLE',
          )}
        </Text>
        <ProductBlock {...product} />
        {paymentMethod ? <CardDetails onPress={onCardPress} paymentMethod={paymentMethod} /> : null}
        <Text size={12} style={styles.muted}>
          {DEFAULT_METHOD_NOTICE}
        </Text>
        {paymentMethod ? (
          <KAZButton
            disabled={isConfirmDisabled}
            isLoading={isConfirmBusy}
            onPress={onConfirm}
            testID="confirm-payment-button"
            title={translate('PAYMENT_CONFIRMATION.CONFIRM_BUTTON')}
          />
        ) : (
          <KAZButton
            onPress={onAddPaymentPress}
            title={translate('PAYMENT_CONFIRMATION.ADD_PAYMENT_METHOD')}
            variant="secondary"
          />
        )}
        {walletButton}
      </View>
    </KAZModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.s },
  dark: { color: theme.colors.textDark },
  muted: { color: theme.colors.textDisabled },
});
