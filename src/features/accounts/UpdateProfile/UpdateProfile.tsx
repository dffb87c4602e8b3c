import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const UpdateProfile = createPlaceholderScreen('edit_personal_info_page');
