import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const MyGarageDataLayer = createPlaceholderScreen('my_garage');
