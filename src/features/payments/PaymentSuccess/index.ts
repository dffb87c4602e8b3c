import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const PaymentSuccessDataLayer = createPlaceholderScreen('payment_success');
