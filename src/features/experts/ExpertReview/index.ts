import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ExpertReviewDataLayer = createPlaceholderScreen('expert_sign_up_review_page');
