import type { SubscriptionStatus } from '@domain/payments/subscription';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';

const PAST_DUE = 'past_due';

/** The profile tab opens first, so the subscription screen's back leads there. */
export const CARD_UPDATE_DELAY_MS = 100;

/** No subscription data (loading, failed, none) is never past due. */
export const getIsPastDue = (subscription: SubscriptionStatus | null | undefined): boolean =>
  subscription?.plan_details?.status === PAST_DUE;

/** The profile tab, then the subscription screen with its card update opened at once. */
export const openCardUpdate = (navigation: AppNavigation): void => {
  navigation.navigate(Routes.PROFILE_TAB);
  setTimeout(
    () => navigation.navigate(Routes.MANAGE_SUBSCRIPTION, { shouldUpdateCardOnOpen: true }),
    CARD_UPDATE_DELAY_MS,
  );
};
