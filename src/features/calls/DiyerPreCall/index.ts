import { createPlaceholderScreen } from '../../placeholder/createPlaceholderScreen';

// Replaced by the real screen.
export const DiyerPreCallDataLayer = createPlaceholderScreen('diyer_pre_call_page');
