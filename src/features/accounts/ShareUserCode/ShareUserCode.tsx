import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const ShareUserCode = createPlaceholderScreen('free_calls_page');
