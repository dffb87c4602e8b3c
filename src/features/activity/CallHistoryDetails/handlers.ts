import { rideShare, trackRideShare } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

/** Records the request for another inspection, then opens the prepared support mail. */
export const generateOnContactSupport =
  ({ onContactUs }: { onContactUs: () => unknown }) =>
  () => {
    trackRideShare(rideShare.CONTACT_SUPPORT);
    void onContactUs();
  };

/** Opens the call's AI summary, titled with the vehicle. */
export const generateOnAICallSummaryPress =
  ({
    batchId,
    navigation,
    vehicleName,
  }: {
    batchId: string;
    navigation: Pick<AppNavigation, 'navigate'>;
    vehicleName: string;
  }) =>
  () =>
    navigation.navigate(Routes.AI_CALL_SUMMARY, { batchId, carMakeModelYear: vehicleName });
