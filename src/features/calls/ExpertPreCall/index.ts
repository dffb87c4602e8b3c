import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const ExpertPreCallDataLayer = createPlaceholderScreen('expert_pre_call_page');
