import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const QAControlsDataLayer = createPlaceholderScreen('qa_controls');
