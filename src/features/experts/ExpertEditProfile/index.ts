import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ExpertEditProfileDataLayer = createPlaceholderScreen('expert_edit_profile');
