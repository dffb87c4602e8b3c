import type { ReactNode } from 'react';

export type CardPaymentSettings = {
  publishableKey: string;
  merchantIdentifier: string;
};

export type CardPaymentProviderProps = CardPaymentSettings & { children: ReactNode };
