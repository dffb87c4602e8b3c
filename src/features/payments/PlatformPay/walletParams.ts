import { translate } from '@kit/i18n/translate';

import { EnvController } from '@foundation/environment/EnvController';
import { PAYMENT_PROVIDERS } from '@foundation/enums/payments';
import { PaymentPlanTypeEnum, ServiceCallTypeEnum } from '@graphql';
import type { PlatformPayParams } from '@platform/payments/types';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import type { PaymentProvider } from '../purchase';

// Every wallet sheet of the app, for a purchase or a card update, names the same merchant.
export const CURRENCY = 'USD';
export const MERCHANT_COUNTRY = 'US';
export const MERCHANT_NAME = 'Mekora';
const CENTS = 100;

export type WalletProvider = typeof PAYMENT_PROVIDERS.APPLE | typeof PAYMENT_PROVIDERS.GOOGLE;

/** Apple Pay on iOS, Google Pay everywhere else. */
export const getWalletProvider = ({ isIOSDevice }: { isIOSDevice: boolean }): WalletProvider =>
  isIOSDevice ? PAYMENT_PROVIDERS.APPLE : PAYMENT_PROVIDERS.GOOGLE;

export const getIsApplePay = (provider: PaymentProvider): boolean =>
  provider === PAYMENT_PROVIDERS.APPLE;

/** Only a production build pays for real through Google Pay. */
export const getIsWalletTestEnv = (): boolean => !EnvController.isEnvProd();

/**
 * What the wallet charges, as the shortest decimal text ("0" for nothing, no currency sign).
 * Rounded to whole cents first: a float product such as 29.99 × 7 would otherwise read
 * "209.92999999999998".
 */
export const getAmount = ({
  selectedPaymentPlan,
  quantity,
}: {
  selectedPaymentPlan: PaymentPlanType;
  quantity?: number | null;
}): string => String(Math.round((selectedPaymentPlan.cost ?? 0) * (quantity ?? 1) * CENTS) / CENTS);

const getLabelSubtitle = (plan: PaymentPlanType): string => {
  if (plan.type === PaymentPlanTypeEnum.Recurring) {
    return translate('PAYMENT_CONFIRMATION.PLATFORM_SUBTITLE_RECURRING');
  }
  if (plan.type === PaymentPlanTypeEnum.BundledTokens) {
    return translate('PAYMENT_CONFIRMATION.PLATFORM_SUBTITLE_BUNDLE');
  }
  if (plan.callType === ServiceCallTypeEnum.RideShare) {
    return translate('PAYMENT_CONFIRMATION.PLATFORM_SUBTITLE_RIDESHARE');
  }
  return plan.name ?? '';
};

/** The Apple Pay cart line: the product, then what the plan is. */
export const getLabel = (plan: PaymentPlanType): string =>
  `${translate('PAYMENT_CONFIRMATION.PLATFORM_TITLE')}\n${getLabelSubtitle(plan)}`;

/** What the wallet sheet is asked to show and collect. */
export const getWalletParams = ({
  amount,
  paymentProvider,
  selectedPaymentPlan,
}: {
  amount: string;
  paymentProvider: WalletProvider;
  selectedPaymentPlan: PaymentPlanType;
}): PlatformPayParams =>
  getIsApplePay(paymentProvider)
    ? {
        applePay: {
          merchantCountryCode: MERCHANT_COUNTRY,
          currencyCode: CURRENCY,
          cartItems: [{ label: getLabel(selectedPaymentPlan), amount, paymentType: 'Immediate' }],
          requiredBillingContactFields: ['name', 'emailAddress', 'postalAddress'],
        },
      }
    : {
        googlePay: {
          testEnv: getIsWalletTestEnv(),
          merchantName: MERCHANT_NAME,
          merchantCountryCode: MERCHANT_COUNTRY,
          currencyCode: CURRENCY,
          billingAddressConfig: { isRequired: true, format: 'FULL' },
          existingPaymentMethodRequired: false,
        },
      };
