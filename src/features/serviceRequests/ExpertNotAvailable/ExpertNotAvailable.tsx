import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const ExpertNotAvailable = createPlaceholderScreen('expert_not_available');
