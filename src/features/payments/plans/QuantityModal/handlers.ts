import type { Dispatch, SetStateAction } from 'react';

import { trackButtonPress } from '@foundation/analytics/tracking';

/** The sheet's cross: close first, then report it like the app's other modals. */
export const generateOnClose =
  ({ onClose }: { onClose: () => void }) =>
  (): void => {
    onClose();
    trackButtonPress({ eventName: 'Close Modal' });
  };

/** One call fewer, never below one. */
export const generateOnDecrease =
  ({ setQuantity }: { setQuantity: Dispatch<SetStateAction<number>> }) =>
  (): void =>
    setQuantity((quantity) => Math.max(1, quantity - 1));

/** One call more; there is no ceiling. */
export const generateOnIncrease =
  ({ setQuantity }: { setQuantity: Dispatch<SetStateAction<number>> }) =>
  (): void =>
    setQuantity((quantity) => quantity + 1);

/** Hands the shown number to the paywall. */
export const generateOnContinue =
  ({ onContinue, quantity }: { onContinue: (quantity: number) => void; quantity: number }) =>
  (): void =>
    onContinue(quantity);
