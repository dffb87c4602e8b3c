import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const ServiceTypeDataLayer = createPlaceholderScreen('service_type');
