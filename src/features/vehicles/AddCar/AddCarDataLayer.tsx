import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const AddCarDataLayer = createPlaceholderScreen('add_car');
