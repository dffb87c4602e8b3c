import { PaymentSheet, PlatformPay } from '@stripe/stripe-react-native';

import { FAILED } from './paymentResults';
import type {
  ApplePayParams,
  GooglePayParams,
  PaymentResult,
  PaymentSheetSettings,
  PlatformPayParams,
} from './types';

type Address = NonNullable<PaymentSheetSettings['billingDetailsCollection']>['address'];
type BillingFormat = NonNullable<GooglePayParams['billingAddressConfig']>['format'];
type ContactField = NonNullable<ApplePayParams['requiredBillingContactFields']>[number];

const ADDRESS_MODES: Record<Address, PaymentSheet.AddressCollectionMode> = {
  full: PaymentSheet.AddressCollectionMode.FULL,
  never: PaymentSheet.AddressCollectionMode.NEVER,
  automatic: PaymentSheet.AddressCollectionMode.AUTOMATIC,
};

const BILLING_FORMATS: Record<BillingFormat, PlatformPay.BillingAddressFormat> = {
  FULL: PlatformPay.BillingAddressFormat.Full,
  MIN: PlatformPay.BillingAddressFormat.Min,
};

const CONTACT_FIELDS: Record<ContactField, PlatformPay.ContactField> = {
  name: PlatformPay.ContactField.Name,
  emailAddress: PlatformPay.ContactField.EmailAddress,
  postalAddress: PlatformPay.ContactField.PostalAddress,
};

/** The card sheet's settings as the SDK takes them; settings not given stay the SDK's own. */
export function getSheetParams({
  merchantDisplayName,
  setupIntentClientSecret,
  primaryButtonLabel,
  billingDetailsCollection,
  appearance,
}: PaymentSheetSettings): PaymentSheet.SetupParams {
  return {
    merchantDisplayName,
    setupIntentClientSecret,
    ...(primaryButtonLabel === undefined ? {} : { primaryButtonLabel }),
    ...(billingDetailsCollection === undefined
      ? {}
      : {
          billingDetailsCollectionConfiguration: {
            ...billingDetailsCollection,
            address: ADDRESS_MODES[billingDetailsCollection.address],
          },
        }),
    ...(appearance === undefined ? {} : { appearance }),
  };
}

function getGooglePayParams({
  billingAddressConfig,
  ...params
}: GooglePayParams): PlatformPay.GooglePayBaseParams {
  return {
    ...params,
    ...(billingAddressConfig === undefined
      ? {}
      : {
          billingAddressConfig: {
            isRequired: billingAddressConfig.isRequired,
            format: BILLING_FORMATS[billingAddressConfig.format],
          },
        }),
  };
}

function getApplePayParams({
  cartItems,
  requiredBillingContactFields,
  ...params
}: ApplePayParams): PlatformPay.ApplePayBaseParams {
  return {
    ...params,
    cartItems: cartItems.map(({ label, amount }) => ({
      label,
      amount,
      paymentType: PlatformPay.PaymentType.Immediate,
    })),
    ...(requiredBillingContactFields === undefined
      ? {}
      : {
          requiredBillingContactFields: requiredBillingContactFields.map(
            (field) => CONTACT_FIELDS[field],
          ),
        }),
  };
}

/** The wallet sheet's parameters as the SDK takes them: each wallet reads only its own. */
export function getConfirmParams({
  googlePay,
  applePay,
}: PlatformPayParams): PlatformPay.ConfirmParams {
  return {
    ...(googlePay === undefined ? {} : { googlePay: getGooglePayParams(googlePay) }),
    ...(applePay === undefined ? {} : { applePay: getApplePayParams(applePay) }),
  };
}

// The SDK answers what its native side threw as the error itself, so neither field is certain.
type SdkAnswer = { error?: { code?: unknown; message?: unknown } | null };

/** The SDK's answer as the port's: its code ("Canceled" for a closed sheet) and message only. */
export function getPaymentResult({ error }: SdkAnswer): PaymentResult {
  if (!error) return {};
  return {
    error: {
      code: typeof error.code === 'string' && error.code !== '' ? error.code : FAILED,
      message: typeof error.message === 'string' ? error.message : '',
    },
  };
}
