import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const StateSelect = createPlaceholderScreen('state_select');
