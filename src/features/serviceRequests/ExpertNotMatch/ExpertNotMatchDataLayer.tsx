import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const ExpertNotMatchDataLayer = createPlaceholderScreen('expert_not_match');
