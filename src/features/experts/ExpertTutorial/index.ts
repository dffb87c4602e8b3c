import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ExpertTutorial = createPlaceholderScreen('expert_carousel_tutorial_page');
