import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ProfileSubmit = createPlaceholderScreen('expert_sign_up_submit_page');
