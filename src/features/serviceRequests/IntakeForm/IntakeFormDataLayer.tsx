import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the screen itself.
export const IntakeFormDataLayer = createPlaceholderScreen('intake_form');
