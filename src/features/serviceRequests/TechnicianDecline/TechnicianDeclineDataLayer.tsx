import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const TechnicianDeclineDataLayer = createPlaceholderScreen('expired_request_page');
