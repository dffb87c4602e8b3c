/*
 * Draws the plan screen from props and holds no state. Without a plan a spinner stands under the
 * header; with one, PlanCard lays out its details, and isBundle and isCanceled decide which
 * actions follow. Outside a bundle, a plan that is not cancelled can change its card or be
 * cancelled, and a cancelled one offers neither; a bundled plan leads to support instead.
 * setHasBlur goes down through PlanCard to the update button while hasBlur is read here, so the
 * parent's state links the two.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { StyledText } from '@kit/components/StyledText';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton } from '@components/KAZButton';
import { ScreenBlur } from '@components/ScreenBlur';
import { theme } from '@theme';
import type { PlanDetails, StripePaymentMethod } from '@domain/payments/subscription';
import { BenefitList } from './BenefitList';
import { getCallsPayPeriodText, getDateText, getPayPeriodPrice } from './getters';
import { BenefitsToggle, CardLine, PastDueNote, StatusTag } from './PlanCardParts';
import { accentButtonStyles, screenStyles } from './sharedStyles';
import { UpdatePaymentMethodButtonDataLayer } from './UpdatePaymentMethodButton';
import { Spinner } from '@components/Spinner';

export type ManageSubscriptionProps = {
  /**
   * Read at the screen level and kept from PlanCard, which gets just the setter.
   */
  hasBlur: boolean;
  /**
   * Takes away the update and cancel buttons, adds the support text and button, and goes to the
   * getters that word the price, the calls and the date.
   */
  isBundle: boolean;
  /**
   * Adds the cancelled line to the card and takes away the update and cancel buttons. A bundled
   * plan keeps its support button even then.
   */
  isCanceled: boolean;
  /** No plan details yet: only the header and a spinner show. */
  isLoading: boolean;
  /**
   * Switches the tag and adds the note above the card line; the buttons do not depend on it.
   */
  isPastDue: boolean;
  isViewBenefitsOpen: boolean;
  onCancel: () => void;
  onContactUs: () => void;
  onToggleBenefits: () => void;
  /**
   * Null hides the card line, but the update button still shows and is handed the null.
   */
  paymentMethod: StripePaymentMethod | null;
  setHasBlur: Dispatch<SetStateAction<boolean>>;
  /**
   * Null counts as loading here, even when isLoading is false.
   */
  subscription: PlanDetails | null;
};

/**
 * The props PlanCard shares with the screen, less those the screen uses itself. subscription is
 * taken out and put back without null, so PlanCard can read the plan without checks; the screen
 * has to rule null out first.
 */
type PlanCardProps = Omit<
  ManageSubscriptionProps,
  'hasBlur' | 'isLoading' | 'onCancel' | 'onContactUs' | 'subscription'
> & { subscription: PlanDetails };

/**
 * Lays out one plan from top to bottom: status, name and price, calls, date, benefits, then the
 * payment part under the divider. Whether the benefits are open is decided by the parent, so the
 * toggle and the list below it follow the same flag.
 */
function PlanCard({
  isBundle,
  isCanceled,
  isPastDue,
  isViewBenefitsOpen,
  onToggleBenefits,
  paymentMethod,
  setHasBlur,
  subscription,
}: PlanCardProps) {
  const { periodicity } = subscription;
  return (
    <View style={styles.card}>
      <StatusTag isPastDue={isPastDue} />
      <View style={styles.nameRow}>
        <Text numberOfLines={2} size={18} style={styles.name} weight={FONT_WEIGHTS.bold}>
          {subscription.plan_name}
        </Text>
        <StyledText size={16}>
          {getPayPeriodPrice({ isBundle, periodicity, price: subscription.cost })}
        </StyledText>
      </View>
      <Text size={14}>
        {getCallsPayPeriodText({ calls: subscription.allowed_tokens, isBundle, periodicity })}
      </Text>
      <Text size={14}>
        {translate('MANAGE_SUBSCRIPTION.CALLS_LEFT', { calls: subscription.avail_tokens })}
      </Text>
      {isCanceled && (
        <Text size={14} style={styles.canceled} weight={FONT_WEIGHTS.semibold}>
          {translate('MANAGE_SUBSCRIPTION.CANCELED_STATUS')}
        </Text>
      )}
      <Text size={14} style={screenStyles.muted}>
        {getDateText({ isBundle, isCanceled, subscription })}
      </Text>
      <BenefitsToggle isViewBenefitsOpen={isViewBenefitsOpen} onToggleBenefits={onToggleBenefits} />
      {isViewBenefitsOpen && <BenefitList benefits={subscription.benefits} />}
      <View style={styles.divider} />
      {isPastDue && <PastDueNote />}
      {paymentMethod && <CardLine paymentMethod={paymentMethod} />}
      {!isBundle && !isCanceled && (
        <UpdatePaymentMethodButtonDataLayer
          paymentMethod={paymentMethod}
          setHasBlur={setHasBlur}
          subscription={subscription}
        />
      )}
    </View>
  );
}

/** The DIYer's plan, the card that pays it and what can be done with it. */
export function ManageSubscription({
  hasBlur,
  isLoading,
  onCancel,
  onContactUs,
  subscription,
  ...cardProps
}: ManageSubscriptionProps) {
  // Read from cardProps and not named in the parameter list: a name taken out there would be
  // missing from the rest object, and PlanCard needs both flags too.
  const { isBundle, isCanceled } = cardProps;
  // The test on subscription also narrows its type, which is why PlanCard can be given it in the
  // other branch. It is passed apart from cardProps, whose rest type no longer holds it.
  return (
    <View style={screenStyles.screen} testID="manage-subscription-screen">
      <Header>{translate('MANAGE_SUBSCRIPTION.TITLE')}</Header>
      {isLoading || !subscription ? (
        <Spinner
          color={theme.colors.mekoraNeon}
          size="large"
          style={styles.spinner}
          testID="manage-subscription-loading"
        />
      ) : (
        <ScrollView contentContainerStyle={screenStyles.content}>
          <PlanCard {...cardProps} subscription={subscription} />
          {!isCanceled && !isBundle && (
            <KAZButton
              onPress={onCancel}
              testID="cancel-subscription-button"
              title={translate('MANAGE_SUBSCRIPTION.CANCEL_BUTTON')}
              variant="error"
            />
          )}
          {isBundle && (
            <>
              <Text size={14} style={styles.centred}>
                {translate('MANAGE_SUBSCRIPTION.CONTACT_SUPPORT_TEXT')}
              </Text>
              <KAZButton
                containerStyle={accentButtonStyles.container}
                onPress={onContactUs}
                testID="contact-support-button"
                textStyle={accentButtonStyles.text}
                title={translate('MANAGE_SUBSCRIPTION.CONTACT_SUPPORT_BUTTON')}
              />
            </>
          )}
        </ScrollView>
      )}
      {hasBlur && <ScreenBlur />}
    </View>
  );
}

/**
 * flex on the name gives it the width the price leaves, so a long name wraps within its two lines
 * beside the price. flex on the spinner fills the space under the header.
 */
const styles = StyleSheet.create({
  canceled: { color: theme.colors.error },
  card: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: theme.radius.box,
    gap: theme.spacing.xxs,
    padding: theme.spacing.s,
  },
  centred: { textAlign: 'center' },
  divider: { backgroundColor: theme.colors.mediumGray, height: StyleSheet.hairlineWidth },
  name: { flex: 1 },
  nameRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  spinner: { flex: 1 },
});
