import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const PaymentOptionsDataLayer = createPlaceholderScreen('bundle_payment_selection_page');
