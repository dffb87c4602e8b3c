import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ExpertUpdateSkillsDatalayer = createPlaceholderScreen(
  'expert_sign_up_add_skills_page',
);
