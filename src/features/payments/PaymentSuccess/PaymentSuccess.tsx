/*
 * Lays out the success screen purely from its props: the plan texts arrive already worded, and
 * both buttons call handlers supplied by the caller. It keeps no state and fetches nothing, so a
 * change in the token list or the request reaches it only as new props. Fixed wording is
 * translated here, while anything that depends on the plan is not.
 */
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button, BUTTON_VARIANTS } from '@kit/components/Button';
import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { CheckCircleBigIcon } from '@components/Icon';
import Tag from '@components/Tag';
import { theme } from '@theme';

export type PaymentSuccessProps = {
  /**
   * Shown in the tag beside the plan name, with the number and the unit already joined, such as
   * "12 calls".
   */
  callsText: string;
  /**
   * Only the bottom inset is applied here, to keep the buttons clear of the screen's lower edge.
   */
  insets: EdgeInsets;
  /** A subscription says it renews. */
  isRecurring: boolean;
  /**
   * Belongs to the outlined button; the header shows no back control, so this is the way back that
   * the layout offers.
   */
  onGoBack: () => void;
  onPress: () => void;
  planName: string;
  /**
   * The dimmed last line of the card, such as a validity or a starting date.
   */
  planSubtitle: string;
  planTitle: string;
};

/**
 * Used for both height and width, so the icon stays square.
 */
const CHECK_SIZE = 96;

/** The purchase confirmed with a summary of its plan, then on with the request or home. */
export function PaymentSuccess({
  callsText,
  insets,
  isRecurring,
  onGoBack,
  onPress,
  planName,
  planSubtitle,
  planTitle,
}: PaymentSuccessProps) {
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <Header shouldShowBack={false}>{translate('PAYMENT_SUCCESS.HEADER')}</Header>
      <View style={styles.content}>
        <Text size={24} weight={FONT_WEIGHTS.bold} style={styles.centred}>
          {translate('PAYMENT_SUCCESS.TITLE')}
        </Text>
        {isRecurring && (
          <Text size={14} style={[styles.centred, styles.light]}>
            {translate('PAYMENT_SUCCESS.SUBTITLE')}
          </Text>
        )}
        <CheckCircleBigIcon
          fill={theme.colors.mekoraNeon}
          height={CHECK_SIZE}
          width={CHECK_SIZE}
          style={styles.check}
        />
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Text size={16} weight={FONT_WEIGHTS.bold} style={styles.planName}>
              {planName}
            </Text>
            <Tag text={callsText} />
          </View>
          <Text size={14}>{planTitle}</Text>
          <Text size={14} style={styles.light}>
            {planSubtitle}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button onPress={onPress}>{translate('HOME.CALL_BUTTON')}</Button>
        <Button onPress={onGoBack} variant={BUTTON_VARIANTS.OUTLINED}>
          {translate('PAYMENT_SUCCESS.BACK_BUTTON')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The flex values carry the layout: content fills the height left over and holds the buttons at
 * the bottom, and planName fills its row so that a long name gives way to the tag.
 */
const styles = StyleSheet.create({
  buttons: { gap: theme.spacing.xs, padding: theme.spacing.s },
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.tile,
    gap: theme.spacing.xxxs,
    padding: theme.spacing.s,
  },
  cardTop: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xs },
  centred: { textAlign: 'center' },
  check: { alignSelf: 'center', marginVertical: theme.spacing.m },
  content: { flex: 1, gap: theme.spacing.xs, padding: theme.spacing.s },
  light: { color: theme.colors.textLight },
  planName: { flex: 1 },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});
