import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const VideoCallPreferencesDataLayer = createPlaceholderScreen('video_call_preferences');
