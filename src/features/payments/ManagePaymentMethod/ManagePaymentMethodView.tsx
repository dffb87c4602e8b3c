/*
 * Lays out the screen for a saved card: a titled scroll view holding either a spinner or the card
 * with its Edit and Remove controls, and the blur over it all. It decides nothing about payments;
 * presses go out through two callbacks and progress comes back as flags.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import KAZScrollView from '@components/KAZScrollView';
import { KAZText } from '@components/KAZText';
import { ScreenBlur } from '@components/ScreenBlur';
import { theme } from '@theme';
import { CardBox } from './CardBox';
import type { CardDetails } from './cardDetails';
import { Spinner } from '@components/Spinner';

export type ManagePaymentMethodViewProps = {
  /** None only while the content is a loading indicator. */
  card: CardDetails | null;
  /**
   * Independent of the loading flag: the blur can cover the card as well as the spinner.
   */
  isBlurred: boolean;
  /** The list is read for the first time, or a new card is awaited. */
  isLoading: boolean;
  /** The detach is sent, or its effect on the list awaited. */
  isRemoving: boolean;
  /**
   * Called on press with no confirmation in between.
   */
  onEdit: () => void;
  /**
   * Also called straight from the press; the question to the user belongs to the handler passed
   * in.
   */
  onRemove: () => void;
};

/** The default saved card, with Edit to replace it and a button to remove it. */
export function ManagePaymentMethodView({
  card,
  isBlurred,
  isLoading,
  isRemoving,
  onEdit,
  onRemove,
}: ManagePaymentMethodViewProps) {
  // The null check does two jobs: a missing card shows the spinner even when nothing is marked as
  // loading, and it narrows the type so that the card box gets a real card. The title stays in
  // place meanwhile, since it belongs to the scroll view. A running removal leaves the card
  // visible and shows only on the button.
  return (
    <View style={styles.screen}>
      <KAZScrollView
        childWrapperStyle={styles.content}
        title={translate('MANAGE_PAYMENT_METHODS.TITLE')}
      >
        {isLoading || card === null ? (
          <Spinner
            color={theme.colors.spinnerDark}
            size="large"
            testID="manage-payment-method-loading"
          />
        ) : (
          <>
            <View style={styles.titleRow}>
              <KAZText fontWeight={FONT_WEIGHTS.semibold} size="l">
                {translate('MANAGE_PAYMENT_METHODS.CARD_INFO_TITLE')}
              </KAZText>
              <TouchableOpacity accessibilityRole="button" onPress={onEdit}>
                <KAZText fontWeight={FONT_WEIGHTS.semibold} style={styles.edit}>
                  {translate('MANAGE_PAYMENT_METHODS.EDIT_BUTTON')}
                </KAZText>
              </TouchableOpacity>
            </View>
            <CardBox card={card} />
            <KAZText size="s">{translate('MANAGE_SUBSCRIPTION.DEFAULT_METHOD')}</KAZText>
            <KAZButton
              isLoading={isRemoving}
              onPress={onRemove}
              title={translate('MANAGE_PAYMENT_METHODS.REMOVE_BUTTON')}
              variant="error"
            />
          </>
        )}
      </KAZScrollView>
      {isBlurred ? <ScreenBlur /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.s },
  edit: { color: theme.colors.textAction },
  screen: { flex: 1 },
  titleRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
