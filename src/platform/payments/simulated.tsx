import { createContext, useContext, useState } from 'react';

import type { CardPaymentProviderProps, CardPaymentSettings } from './types';

const CardPaymentContext = createContext<CardPaymentSettings | null>(null);

/** Holds the settings it was first given, as the vendor provider does. */
export function CardPaymentProvider({
  children,
  publishableKey,
  merchantIdentifier,
}: CardPaymentProviderProps) {
  const [settings] = useState<CardPaymentSettings>(() => ({ publishableKey, merchantIdentifier }));
  return <CardPaymentContext.Provider value={settings}>{children}</CardPaymentContext.Provider>;
}

export function useCardPaymentSettings(): CardPaymentSettings | null {
  return useContext(CardPaymentContext);
}
