import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const RequestTechnician = createPlaceholderScreen('waiting_page');
