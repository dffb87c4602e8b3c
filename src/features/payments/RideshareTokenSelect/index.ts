import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const RideshareTokenSelectDataLayer = createPlaceholderScreen('rideshare_token_select');
