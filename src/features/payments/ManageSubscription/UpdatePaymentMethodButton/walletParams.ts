import { PAYMENT_PROVIDERS } from '@foundation/enums/payments';
import type { PlatformPayParams } from '@platform/payments/types';
import {
  CURRENCY,
  getIsWalletTestEnv,
  MERCHANT_COUNTRY,
  MERCHANT_NAME,
  type WalletProvider,
} from '../../PlatformPay/walletParams';

/**
 * What the wallet sheet shows while it confirms the setup intent: the plan's price and name on
 * Apple Pay, the merchant on Google Pay.
 */
export const getSetupIntentWalletParams = ({
  cost,
  paymentProvider,
  planLabel,
}: {
  cost: number | undefined;
  paymentProvider: WalletProvider;
  planLabel: string;
}): PlatformPayParams =>
  paymentProvider === PAYMENT_PROVIDERS.APPLE
    ? {
        applePay: {
          cartItems: [{ amount: String(cost ?? 0), label: planLabel, paymentType: 'Immediate' }],
          merchantCountryCode: MERCHANT_COUNTRY,
          currencyCode: CURRENCY,
          requiredBillingContactFields: ['name', 'emailAddress'],
        },
      }
    : {
        googlePay: {
          currencyCode: CURRENCY,
          merchantCountryCode: MERCHANT_COUNTRY,
          merchantName: MERCHANT_NAME,
          testEnv: getIsWalletTestEnv(),
        },
      };
