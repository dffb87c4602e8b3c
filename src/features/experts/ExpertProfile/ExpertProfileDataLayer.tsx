import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const ExpertProfileDataLayer = createPlaceholderScreen('expert_profile');
