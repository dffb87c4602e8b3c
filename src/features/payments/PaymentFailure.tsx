import { createPlaceholderScreen } from '../placeholder/createPlaceholderScreen';

/** The payment-failure screen, shown in place of the whole app; it has no way back. */
export const PaymentFailure = createPlaceholderScreen('payment_failure');
