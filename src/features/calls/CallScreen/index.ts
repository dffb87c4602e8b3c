import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const CallScreenDataLayer = createPlaceholderScreen('video_call_page');
