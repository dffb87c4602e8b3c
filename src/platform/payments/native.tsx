import { initStripe, StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { CardPaymentContext } from './cardPaymentContext';
import { failed } from './paymentResults';
import { getConfirmParams, getPaymentResult, getSheetParams } from './stripeParams';
import type { CardPaymentProviderProps, CardPayments, CardPaymentSettings } from './types';

/**
 * Card payments through the processor's SDK, set up once with the key and merchant it is first
 * given: the SDK's provider sets itself up again whenever its key changes, so later settings
 * reach it only through `initCardPayments`. The simulation's service props have no use here.
 */
export function CardPaymentProvider({
  children,
  publishableKey,
  merchantIdentifier,
}: CardPaymentProviderProps) {
  const [initial] = useState<CardPaymentSettings>(() => ({ publishableKey, merchantIdentifier }));
  return (
    <StripeProvider
      merchantIdentifier={initial.merchantIdentifier}
      publishableKey={initial.publishableKey}
    >
      <StripePayments initial={initial}>{children}</StripePayments>
    </StripeProvider>
  );
}

function StripePayments({
  initial,
  children,
}: {
  initial: CardPaymentSettings;
  children: ReactNode;
}) {
  const [settings, setSettings] = useState(initial);
  const {
    initPaymentSheet,
    presentPaymentSheet,
    isPlatformPaySupported,
    confirmPlatformPayPayment,
    confirmPlatformPaySetupIntent,
    openPlatformPaySetup,
  } = useStripe();

  const payments = useMemo<CardPayments>(
    () => ({
      initCardPayments: async (next) => {
        // The SDK takes an empty key without complaint and fails only at the first payment.
        if (!next.publishableKey) return failed('A publishable key is required');
        try {
          await initStripe({
            publishableKey: next.publishableKey,
            merchantIdentifier: next.merchantIdentifier,
          });
        } catch {
          return failed('Card payments could not be set up');
        }
        setSettings({ ...next });
        return {};
      },
      initPaymentSheet: async (sheetSettings) =>
        getPaymentResult(await initPaymentSheet(getSheetParams(sheetSettings))),
      presentPaymentSheet: async () => getPaymentResult(await presentPaymentSheet()),
      isPlatformPaySupported: (params) => isPlatformPaySupported(params),
      confirmPlatformPayPayment: async (clientSecret, params) =>
        getPaymentResult(await confirmPlatformPayPayment(clientSecret, getConfirmParams(params))),
      confirmPlatformPaySetupIntent: async (clientSecret, params) =>
        getPaymentResult(
          await confirmPlatformPaySetupIntent(clientSecret, getConfirmParams(params)),
        ),
      openPlatformPaySetup: () => openPlatformPaySetup(),
    }),
    [
      initPaymentSheet,
      presentPaymentSheet,
      isPlatformPaySupported,
      confirmPlatformPayPayment,
      confirmPlatformPaySetupIntent,
      openPlatformPaySetup,
    ],
  );

  const value = useMemo(() => ({ settings, payments }), [settings, payments]);
  return <CardPaymentContext.Provider value={value}>{children}</CardPaymentContext.Provider>;
}

export { useCardPayments, useCardPaymentSettings } from './cardPaymentContext';
