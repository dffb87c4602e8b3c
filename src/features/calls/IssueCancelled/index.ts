import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const IssueCancelledDataLayer = createPlaceholderScreen('request_cancelled_page');
