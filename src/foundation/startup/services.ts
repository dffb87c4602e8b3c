import { API_NAMES } from '@kit/constants/apiNames';
import type { Services } from '@kit/contexts/services/ServicesContext';

import { appleSignIn } from '@platform/appleSignIn';
import { googleSignIn } from '@platform/googleSignIn';
import { trackButtonPress, trackReferralCodeUsed, trackUserSignUp } from '../analytics/tracking';
import { apiClient } from '../rest/apiClient';

/** What the app hands to the UI kit, built once at load. */
export const services: Services = {
  restClient: apiClient,
  apiName: API_NAMES.MEKORA,
  trackButtonPress,
  trackReferralCodeUsed,
  trackUserSignUp,
  appleSignIn,
  googleSignIn,
};
