/*
 * Derives the logo and the Uber + Lyft flag from the plan's providers and hands them to the card
 * with the caller's own props.
 */
import { getIsUberAndLyftProvider, useRideshareIcon } from '../rideshareIcon';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import { RidesharePaymentOption } from './RidesharePaymentOption';

export type RidesharePaymentOptionDataLayerProps = {
  paymentPlan: PaymentPlanType;
  isSelected: boolean;
  onSelectPayment: () => void;
  bundleDiscount?: number;
};

/** Works out the provider logo and whether the plan is the Uber + Lyft one. */
export function RidesharePaymentOptionDataLayer(props: RidesharePaymentOptionDataLayerProps) {
  // Spread after the caller's props, so on a shared name the icon's values win.
  const icon = useRideshareIcon({ rideshareProviders: props.paymentPlan.rideShareProviders });
  return (
    <RidesharePaymentOption
      {...props}
      {...icon}
      isUberAndLyftProvider={getIsUberAndLyftProvider({ paymentPlan: props.paymentPlan })}
    />
  );
}
