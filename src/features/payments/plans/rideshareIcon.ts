/*
 * Chooses a logo and its display size from the providers a rideshare plan lists, and tells whether
 * a plan covers both Uber and Lyft. The icon choice goes by the number of entries first and by the
 * provider's name second.
 */
import { NAMES, type IconName } from '@components/Icon';
import { RideShareProviderEnum } from '@graphql';
import type { PaymentPlanType, RideShareProvider } from '@domain/payments/plans/types';

export type RideshareIcon = { iconName?: IconName; iconWidth: number; iconHeight: number };

const NO_ICON: RideshareIcon = { iconWidth: 20, iconHeight: 20 };

const SINGLE_PROVIDER_ICONS: Record<string, RideshareIcon> = {
  [RideShareProviderEnum.Uber]: { iconName: NAMES.Uber, iconWidth: 113, iconHeight: 40 },
  [RideShareProviderEnum.Lyft]: { iconName: NAMES.Lyft, iconWidth: 72, iconHeight: 51 },
  [RideShareProviderEnum.Turo]: { iconName: NAMES.Turo, iconWidth: 146, iconHeight: 51 },
};

const SEVERAL_PROVIDERS_ICON: RideshareIcon = {
  iconName: NAMES.UberAndLyft,
  iconWidth: 216,
  iconHeight: 51,
};

type Providers = readonly (RideShareProvider | null)[];

/** The provider logo of a rideshare plan and its size. */
export function useRideshareIcon({
  rideshareProviders = [],
}: {
  rideshareProviders?: Providers | null;
}): RideshareIcon {
  // The parameter's default stands in for undefined only, so a null list is turned into an empty
  // one here.
  const providers = rideshareProviders ?? [];
  if (providers.length > 1) return SEVERAL_PROVIDERS_ICON;
  const [provider] = providers;
  // An empty list, a null entry or a provider without a logo gives a 20 by 20 size with no icon
  // name.
  return (provider && SINGLE_PROVIDER_ICONS[provider]) || NO_ICON;
}

export function getIsUberAndLyftProvider({ paymentPlan }: { paymentPlan: PaymentPlanType }) {
  const providers = paymentPlan.rideShareProviders ?? [];
  return (
    providers.includes(RideShareProviderEnum.Uber) && providers.includes(RideShareProviderEnum.Lyft)
  );
}
