import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const AllExpertsOfflineDataLayer = createPlaceholderScreen('all_experts_offline');
