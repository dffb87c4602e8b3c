import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const TokenSelectDataLayer = createPlaceholderScreen('token_select');
