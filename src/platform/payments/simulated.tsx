import { useEffect, useMemo, useRef, useState } from 'react';

import { simulationSettings } from '../simulationSettings';
import { CardPaymentContext } from './cardPaymentContext';
import { CardSheet } from './CardSheet';
import { CANCELED, failed } from './paymentResults';
import { createStandInClient, type StandInClient } from './standIn';
import type {
  CardPaymentProviderProps,
  CardPayments,
  CardPaymentSettings,
  PaymentResult,
  PaymentSheetSettings,
} from './types';
import { WalletSheet, type WalletRequest } from './WalletSheet';

type Sheet =
  { kind: 'card'; settings: PaymentSheetSettings } | ({ kind: 'wallet' } & WalletRequest);

type SheetRequest = Sheet & { finish: (result: PaymentResult) => void };

/**
 * Card payments without a processor SDK: the sheets are drawn here and the back end's
 * development routes confirm them. Set up once with the key and merchant it is first given.
 */
export function CardPaymentProvider({
  children,
  publishableKey,
  merchantIdentifier,
  serviceUrl,
  getRequestHeaders,
  isWalletSupported = simulationSettings.isWalletSupported,
  fetch: send = globalThis.fetch,
}: CardPaymentProviderProps) {
  const [settings, setSettings] = useState<CardPaymentSettings>(() => ({
    publishableKey,
    merchantIdentifier,
  }));
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const requestRef = useRef<SheetRequest | null>(null);
  const paymentSheetRef = useRef<PaymentSheetSettings | null>(null);

  const client = useMemo(
    () => createStandInClient({ serviceUrl, getRequestHeaders, fetch: send }),
    [serviceUrl, getRequestHeaders, send],
  );
  // The operations stay the same objects for the screens' effects; they read these at each call.
  const stateRef = useRef({ isWalletSupported, hasService: Boolean(serviceUrl) });
  useEffect(() => {
    stateRef.current = { isWalletSupported, hasService: Boolean(serviceUrl) };
  }, [isWalletSupported, serviceUrl]);

  // A sheet left open when the provider goes counts as closed.
  useEffect(
    () => () =>
      requestRef.current?.finish({ error: { code: CANCELED, message: 'The sheet was closed' } }),
    [],
  );

  const payments = useMemo<CardPayments>(() => {
    const open = (sheet: Sheet) =>
      new Promise<PaymentResult>((resolve) => {
        if (requestRef.current !== null) {
          resolve(failed('Another payment sheet is open'));
          return;
        }
        const next: SheetRequest = {
          ...sheet,
          finish: (result) => {
            if (requestRef.current !== next) return;
            requestRef.current = null;
            setRequest(null);
            resolve(result);
          },
        };
        requestRef.current = next;
        setRequest(next);
      });

    return {
      initCardPayments: async (next) => {
        if (!next.publishableKey) return failed('A publishable key is required');
        setSettings({ ...next });
        return {};
      },
      initPaymentSheet: async (sheetSettings) => {
        if (!sheetSettings.setupIntentClientSecret) {
          return failed('A setup intent client secret is required');
        }
        paymentSheetRef.current = sheetSettings;
        return {};
      },
      presentPaymentSheet: async () => {
        const sheetSettings = paymentSheetRef.current;
        if (sheetSettings === null) return failed('The payment sheet is not set up');
        const result = await open({ kind: 'card', settings: sheetSettings });
        // A setup intent is confirmed once; the next card needs a new sheet.
        if (!result.error) paymentSheetRef.current = null;
        return result;
      },
      isPlatformPaySupported: async () =>
        stateRef.current.isWalletSupported && stateRef.current.hasService,
      confirmPlatformPayPayment: (clientSecret, params) =>
        open({ kind: 'wallet', intent: 'payment', clientSecret, params }),
      confirmPlatformPaySetupIntent: (clientSecret, params) =>
        open({ kind: 'wallet', intent: 'setup', clientSecret, params }),
      openPlatformPaySetup: async () => undefined,
    };
  }, []);

  const value = useMemo(() => ({ settings, payments }), [settings, payments]);

  return (
    <CardPaymentContext.Provider value={value}>
      {children}
      <OpenSheet client={client} request={request} />
    </CardPaymentContext.Provider>
  );
}

function OpenSheet({ client, request }: { client: StandInClient; request: SheetRequest | null }) {
  if (request === null) return null;
  if (request.kind === 'card') {
    return <CardSheet client={client} onFinish={request.finish} settings={request.settings} />;
  }
  return (
    <WalletSheet
      client={client}
      clientSecret={request.clientSecret}
      intent={request.intent}
      onFinish={request.finish}
      params={request.params}
    />
  );
}

export { useCardPayments, useCardPaymentSettings } from './cardPaymentContext';
