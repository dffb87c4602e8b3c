import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CardPaymentSettings = {
  publishableKey: string;
  merchantIdentifier: string;
};

export type CardPaymentProviderProps = CardPaymentSettings & {
  children: ReactNode;
  /** Base URL of the back end; the simulation confirms its sheets there. */
  serviceUrl?: string;
  /** The session headers the back end expects, read at each confirmation. */
  getRequestHeaders?: () => Promise<Record<string, string>> | Record<string, string>;
  /** Whether the simulated wallet can pay; the build's simulation setting when not given. */
  isWalletSupported?: boolean;
  /** The transport of the simulated sheets; the global `fetch` when not given. */
  fetch?: typeof fetch;
};

/** What a payment operation reports when it did not succeed; "Canceled" when the user closed it. */
export type PaymentError = { code: string; message: string };

/** Each operation answers an error, or none when it succeeded. */
export type PaymentResult = { error?: PaymentError };

export type PaymentSheetAppearance = {
  font?: { family: string };
  shapes?: { borderRadius: number; borderWidth: number };
  primaryButton?: {
    colors: { background: string; text: string };
    shapes: { borderRadius: number; borderWidth: number };
  };
  colors?: Record<string, string>;
};

export type PaymentSheetSettings = {
  merchantDisplayName: string;
  setupIntentClientSecret: string;
  primaryButtonLabel?: string;
  billingDetailsCollection?: {
    address: 'full' | 'never' | 'automatic';
    attachDefaultsToPaymentMethod?: boolean;
  };
  appearance?: PaymentSheetAppearance;
};

export type GooglePayParams = {
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
  currencyCode: string;
  billingAddressConfig?: { isRequired: boolean; format: 'FULL' | 'MIN' };
  existingPaymentMethodRequired?: boolean;
};

export type ApplePayParams = {
  merchantCountryCode: string;
  currencyCode: string;
  cartItems: { label: string; amount: string; paymentType: 'Immediate' }[];
  requiredBillingContactFields?: ('name' | 'emailAddress' | 'postalAddress')[];
};

export type PlatformPayParams = { googlePay?: GooglePayParams; applePay?: ApplePayParams };

export type PlatformPayButtonProps = {
  /** "Pay" for Google Pay, "InStore" for Apple Pay. */
  type: 'Pay' | 'InStore';
  appearance: 'WhiteOutline' | 'Black' | 'White';
  borderRadius?: number;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Card payments and wallets as the payment screens use them. */
export type CardPayments = {
  /** Sets the processor up again with other settings; the provider sets it up once by itself. */
  initCardPayments: (settings: CardPaymentSettings) => Promise<PaymentResult>;
  initPaymentSheet: (settings: PaymentSheetSettings) => Promise<PaymentResult>;
  presentPaymentSheet: () => Promise<PaymentResult>;
  /** Whether the phone's wallet can pay; `googlePay.testEnv` for Google Pay. */
  isPlatformPaySupported: (params?: { googlePay?: { testEnv: boolean } }) => Promise<boolean>;
  confirmPlatformPayPayment: (
    clientSecret: string,
    params: PlatformPayParams,
  ) => Promise<PaymentResult>;
  confirmPlatformPaySetupIntent: (
    clientSecret: string,
    params: PlatformPayParams,
  ) => Promise<PaymentResult>;
  /** Opens the system wallet to add a card; resolves when the user is back. */
  openPlatformPaySetup: () => Promise<void>;
};
