/**
 * The app's tracking functions. The tracking service and its destinations plug in here; until
 * then every call is accepted and goes nowhere. Analytics calls never throw into a screen.
 */
import type { TrackButtonPress } from '@kit';

export type RouteChangeEvent = {
  routeName: string | undefined;
  isExpertMode: boolean;
};

const acceptAndIgnore = () => undefined;

export const trackRouteChangeEvent: (event: RouteChangeEvent) => void = acceptAndIgnore;
export const trackButtonPress: TrackButtonPress = acceptAndIgnore;
export const trackReferralCodeUsed: (action: string, data: Record<string, unknown>) => void =
  acceptAndIgnore;
export const trackUserSignUp: (action: string) => void = acceptAndIgnore;
