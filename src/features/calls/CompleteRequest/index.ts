import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const CompleteRequestDataLayer = createPlaceholderScreen('expert_complete_job_page');
