import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ExpertUpdateBioDatalayer = createPlaceholderScreen('expert_sign_up_page');
