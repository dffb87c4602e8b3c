import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ExpertUpdateMakesDatalayer = createPlaceholderScreen(
  'expert_sign_up_add_preferred_makes_page',
);
