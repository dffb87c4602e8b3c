/*
 * Shows either a lone spinner or the invitation to add a first card, chosen by the loading flag
 * alone. It keeps no state: the flags come in as props and a press goes out through the one
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import IMAGES from '../../../assets/images';
import { KAZButton } from '@components/KAZButton';
import { ScreenBlur } from '@components/ScreenBlur';
import { WarningNotice } from '@components/WarningNotice';
import { theme } from '@theme';
import { Spinner } from '@components/Spinner';

export type EmptyViewProps = {
  /**
   * Set while the card sheet is in use; the blur is rendered after the content so that it lies
   * over it.
   */
  isBlurred: boolean;
  /** A card was added and is awaited in the list. */
  isLoading: boolean;
  /**
   * Adds the warning above the invitation; the add button is there either way.
   */
  isPaused: boolean;
  onAddPayment: () => void;
};

/** No saved method: a notice for a paused plan, and the way to add a card. */
export function EmptyView({ isBlurred, isLoading, isPaused, onAddPayment }: EmptyViewProps) {
  // Loading replaces the whole screen, header included, so the add button cannot be pressed again
  // while the new card is awaited. The blur is not drawn in this state either, whatever its flag
  // says.
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.loading]}>
        <Spinner
          color={theme.colors.mekoraNeon}
          size="large"
          testID="manage-payment-method-loading"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Header>{translate('MANAGE_PAYMENT_METHODS.TITLE')}</Header>
      <View style={styles.content}>
        {isPaused ? (
          <WarningNotice text={translate('MANAGE_PAYMENT_METHODS.ADD_CARD_WARNING')} />
        ) : null}
        <View style={styles.addCard}>
          <IMAGES.addCard style={styles.image} testID="add-card-picture" />
          <Text size={18} weight={FONT_WEIGHTS.bold}>
            {translate('MANAGE_PAYMENT_METHODS.ADD_CARD_TITLE')}
          </Text>
          <Text size={14}>{translate('MANAGE_PAYMENT_METHODS.ADD_CARD_SUBTITLE')}</Text>
        </View>
        <Text size={14}>This will become your default payment method</Text>
        <KAZButton onPress={onAddPayment} title={translate('MANAGE_PAYMENT_METHODS.ADD_CARD')} />
      </View>
      {isBlurred ? <ScreenBlur /> : null}
    </View>
  );
}

/**
 * The loading style only centres its child; it needs the screen style beside it, whose flex gives
 * it the full height to centre in.
 */
const styles = StyleSheet.create({
  addCard: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    gap: theme.spacing.xxs,
    padding: theme.spacing.m,
  },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  image: { height: 64, width: 64 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
