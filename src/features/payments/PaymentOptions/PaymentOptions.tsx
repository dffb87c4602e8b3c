/*
 * Draws the paywall from its props alone: it keeps no state, and presses go back to the data layer
 * through callbacks. The plans scroll between a fixed header and a bottom bar with the coupon form
 * and the main button. A rideshare request swaps the segments and benefits for an intro and uses
 * its own plan row. The selected plan ties the parts together, since the main button, the quantity
 * modal and the confirmation all need one. The two modals follow boolean flags, while the state
 * sheet stays mounted and is reached through a ref shared with the data layer.
 */
import { BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetModalBackdrop, SHEET_ACCESSIBILITY } from '@kit/components/BottomSheetModal';
import { Header } from '@kit/components/Header';
import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZButton, onDarkStyles } from '@components/KAZButton';
import { theme } from '@theme';
import { ConfirmPaymentModal } from '../ConfirmPayment';
import { CouponCodeForm } from '../CouponCode';
import type { Benefit } from '../plans/benefits';
import { PaymentOptionDataLayer } from '../plans/PaymentOption';
import { QuantityModal } from '../plans/QuantityModal';
import { RidesharePaymentOptionDataLayer } from '../plans/RidesharePaymentOption';
import { SegmentedControlDataLayer } from '../plans/SegmentedControl';
import { PAYMENT_SEGMENT_OPTIONS, type PaymentSegment } from '../plans/segments';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import {
  RideshareStateSelectDataLayer,
  type AvailableInspectionState,
} from '../RideshareStateSelect';
import { Benefits } from './Benefits';
import { ErrorPending } from './ErrorPending';
import { ProcessingOverlay } from './ProcessingOverlay';
import { ScreenBlur } from '@components/ScreenBlur';

/**
 * Everything the view needs, already derived: the data layer settles prices, labels and flags, so
 * the view need not know the rules behind them.
 */
export type PaymentOptionsProps = {
  benefits: readonly Benefit[];
  /**
   * Passed on to the rideshare plan rows alone; it is undefined for the other request kinds.
   */
  bundleDiscount: number | undefined;
  buttonLabel: string;
  /**
   * Called without an argument for the saved card, which still needs an intent, or with the id of
   * an intent that a wallet has already paid.
   */
  confirmPayment: (paymentIntent?: { id: string }) => void;
  couponCode: string | null;
  /**
   * True while a completed purchase waits for its tokens to arrive, which is later than
   * isPurchasing: by then the requests themselves have ended.
   */
  isAwaitingTokens: boolean;
  isBlurred: boolean;
  /**
   * Not enough on its own to show the confirmation, which also needs a selected plan to price; the
   * quantity modal follows the same rule.
   */
  isConfirmationModalOpen: boolean;
  /**
   * Covers the loading of the plans as well as a running purchase, so it is true whenever
   * isPurchasing is.
   */
  isLoading: boolean;
  isPurchasing: boolean;
  isQuantityModalOpen: boolean;
  isRideshare: boolean;
  isSegmentShown: boolean;
  onAddPaymentPress: () => void;
  onCloseConfirmation: () => void;
  onCloseQuantity: () => void;
  onConfirmState: (state: AvailableInspectionState) => void;
  onContinueQuantity: (quantity: number) => void;
  onMainButtonPress: () => void;
  onSegmentPress: (option: string) => void;
  onSelectPlan: (paymentPlan: PaymentPlanType) => void;
  paymentPlans: readonly PaymentPlanType[];
  /**
   * The quantity that applies to the selected plan, which can differ from the number the user last
   * picked.
   */
  purchaseQuantity: number;
  quantityPrice: number;
  /**
   * Undefined while no shown plan matches the selection. The main button is then disabled and
   * neither modal is rendered.
   */
  selectedPaymentOption: PaymentPlanType | undefined;
  selectedSegmentOption: PaymentSegment;
  setCouponCode: (couponCode: string | null) => void;
  /**
   * Created by the data layer and attached to the sheet here, so that handlers outside the view
   * can reach the mounted sheet.
   */
  stateSheetRef: RefObject<HostSheet | null>;
  /**
   * The moment the wait for tokens began, or null while no wait runs, in which case ErrorPending
   * never fails.
   */
  timeStartedToWait: number | null;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render. With dynamic
 * sizing turned off, this one point sets the sheet's height.
 */
const STATE_SHEET_SNAP_POINTS = ['90%'];

/** The paywall's view: plans, coupon and main button, with the overlays of a purchase. */
export function PaymentOptions(props: PaymentOptionsProps) {
  const {
    benefits,
    bundleDiscount,
    buttonLabel,
    confirmPayment,
    couponCode,
    isAwaitingTokens,
    isBlurred,
    isConfirmationModalOpen,
    isLoading,
    isPurchasing,
    isQuantityModalOpen,
    isRideshare,
    isSegmentShown,
    onAddPaymentPress,
    onCloseConfirmation,
    onCloseQuantity,
    onConfirmState,
    onContinueQuantity,
    onMainButtonPress,
    onSegmentPress,
    onSelectPlan,
    paymentPlans,
    purchaseQuantity,
    quantityPrice,
    selectedPaymentOption,
    selectedSegmentOption,
    setCouponCode,
    stateSheetRef,
    timeStartedToWait,
  } = props;
  // Compares the ids as strings, so an id of 7 matches '7'. It goes by id rather than by object
  // because a refetch brings new plan objects for the same plans.
  const isSelected = (paymentPlan: PaymentPlanType) =>
    String(paymentPlan.id) === String(selectedPaymentOption?.id);

  // Later siblings are drawn over earlier ones, so the blur has to come after the content it dims
  // and before the modals that must stay bright. The button's metadata is built even with no plan
  // selected, hence the fallback to a value of 0. For the state list, a missing provider list
  // becomes an empty one and null entries are dropped before the selector sees them.
  return (
    <View style={styles.screen}>
      <Header>{translate('PAYMENTS.UNLOCK_EXPERTS')}</Header>
      <ScrollView contentContainerStyle={styles.content}>
        {isRideshare ? (
          <View style={styles.intro}>
            <Text size={18} weight={FONT_WEIGHTS.bold}>
              {translate('RIDESHARE.PAYMENTS.SELECT_INSPECTION')}
            </Text>
            <Text>{translate('RIDESHARE.PAYMENTS.SELECT_INSPECTION_DESCRIPTION')}</Text>
          </View>
        ) : (
          <>
            {isSegmentShown && (
              <SegmentedControlDataLayer
                options={PAYMENT_SEGMENT_OPTIONS}
                selectedOption={selectedSegmentOption}
                setSelectedOption={onSegmentPress}
              />
            )}
            <Benefits benefits={benefits} />
          </>
        )}
        {paymentPlans.map((paymentPlan) =>
          isRideshare ? (
            <RidesharePaymentOptionDataLayer
              key={String(paymentPlan.id)}
              bundleDiscount={bundleDiscount}
              isSelected={isSelected(paymentPlan)}
              onSelectPayment={() => onSelectPlan(paymentPlan)}
              paymentPlan={paymentPlan}
            />
          ) : (
            <PaymentOptionDataLayer
              key={String(paymentPlan.id)}
              isSelected={isSelected(paymentPlan)}
              onSelectPayment={() => onSelectPlan(paymentPlan)}
              paymentPlan={paymentPlan}
            />
          ),
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <CouponCodeForm couponCode={couponCode} setCouponCode={setCouponCode} />
        <KAZButton
          disabled={!selectedPaymentOption || isLoading}
          googleEventName="begin_checkout"
          isLoading={isLoading}
          loggerMetadata={{
            currency: 'USD',
            items: [{ item_id: selectedPaymentOption?.id, item_name: selectedPaymentOption?.name }],
            value: selectedPaymentOption?.cost ?? 0,
          }}
          containerStyle={onDarkStyles.primaryFrame}
          onPress={onMainButtonPress}
          textStyle={onDarkStyles.primaryLabel}
          title={buttonLabel}
        />
      </View>
      {isBlurred && <ScreenBlur testID="payment-options-blur" />}
      {isQuantityModalOpen && selectedPaymentOption && (
        <QuantityModal
          isOpen={isQuantityModalOpen}
          onClose={onCloseQuantity}
          onContinue={onContinueQuantity}
          paymentPlan={selectedPaymentOption}
          price={quantityPrice}
        />
      )}
      {isConfirmationModalOpen && selectedPaymentOption && (
        <ConfirmPaymentModal
          confirmPayment={confirmPayment}
          couponCode={couponCode}
          isExtension={false}
          isPurchasing={isPurchasing}
          onAddPaymentPress={onAddPaymentPress}
          onClose={onCloseConfirmation}
          quantity={purchaseQuantity}
          selectedPaymentPlan={selectedPaymentOption}
        />
      )}
      <ProcessingOverlay isVisible={isAwaitingTokens} />
      <ErrorPending timeStartedToWait={timeStartedToWait} />
      <HostSheet
        {...SHEET_ACCESSIBILITY}
        ref={stateSheetRef}
        backdropComponent={BottomSheetModalBackdrop}
        backgroundStyle={styles.sheet}
        enableDynamicSizing={false}
        snapPoints={STATE_SHEET_SNAP_POINTS}
      >
        <RideshareStateSelectDataLayer
          bottomSheetModalRef={stateSheetRef}
          onPressConfirm={onConfirmState}
          rideshareProviders={(selectedPaymentOption?.rideShareProviders ?? []).filter(
            (provider) => provider != null,
          )}
        />
      </HostSheet>
    </View>
  );
}

/**
 * The screen fills its parent, and the scroll view takes the height that the header and the bottom
 * bar leave over.
 */
const styles = StyleSheet.create({
  bottom: { gap: theme.spacing.xs, padding: theme.spacing.s },
  content: { gap: theme.spacing.s, padding: theme.spacing.s },
  intro: { gap: theme.spacing.xxs },
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  sheet: { backgroundColor: theme.colors.backgroundDark },
});
