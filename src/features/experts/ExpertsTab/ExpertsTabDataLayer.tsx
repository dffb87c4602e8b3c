import { createPlaceholderTabScreen } from '../../placeholder/createPlaceholderTabScreen';

// Replaced by the screen itself.
export const ExpertsTabDataLayer = createPlaceholderTabScreen('experts_tab');
