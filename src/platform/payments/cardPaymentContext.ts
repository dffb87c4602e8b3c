import { createContext, useContext } from 'react';

import type { CardPayments, CardPaymentSettings } from './types';

export type CardPaymentContextValue = { settings: CardPaymentSettings; payments: CardPayments };

/** What each provider of card payments hands its screens. */
export const CardPaymentContext = createContext<CardPaymentContextValue | null>(null);

export function useCardPaymentSettings(): CardPaymentSettings | null {
  return useContext(CardPaymentContext)?.settings ?? null;
}

export function useCardPayments(): CardPayments {
  const context = useContext(CardPaymentContext);
  if (context === null) throw new Error('useCardPayments needs a CardPaymentProvider');
  return context.payments;
}
