import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const ExpertsTabDataLayer = createPlaceholderScreen('experts_tab');
