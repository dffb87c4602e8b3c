import { DiscountStatusEnum, PaymentPlanTypeEnum } from '@graphql';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import type { CreatePaymentIntentVariables, PaymentProvider } from './types';

/** How many times a plan is bought: the chosen quantity for a token plan, once for any other. */
export const getPurchaseQuantity = (plan: PaymentPlanType, quantity?: number | null): number =>
  plan.type === PaymentPlanTypeEnum.TokenBased ? (quantity ?? 1) : 1;

type PlanIntent = {
  plan: PaymentPlanType;
  paymentProvider: PaymentProvider;
  quantity?: number | null;
  couponCode?: string | null;
  attemptKey: string;
};

/** A plan's intent: the coupon travels only when the plan's price was quoted with it. */
export const getPlanIntentVariables = ({
  plan,
  paymentProvider,
  quantity,
  couponCode,
  attemptKey,
}: PlanIntent): CreatePaymentIntentVariables => ({
  paymentPlanId: plan.id,
  paymentProvider,
  quantity: quantity ?? 1,
  promoCode: plan.discountStatus === DiscountStatusEnum.Applied ? couponCode : undefined,
  attemptKey,
});
