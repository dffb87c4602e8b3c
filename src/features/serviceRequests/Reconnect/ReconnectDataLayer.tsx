import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const ReconnectDataLayer = createPlaceholderScreen('reconnect');
