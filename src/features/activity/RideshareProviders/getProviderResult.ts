import type {
  RideShareProvider,
  RideShareProviderResult,
  RideshareProviderCallSummary,
} from './fragments';

/** The call's first result for the provider; none without an intake form or such a result. */
export function getProviderResult({
  callSummary,
  provider,
}: {
  callSummary: RideshareProviderCallSummary;
  provider: RideShareProvider;
}): RideShareProviderResult | undefined {
  const results = callSummary.inspectionIntakeForm?.rideShareProviders ?? [];
  return results.find((result) => result?.rideShareProvider === provider) ?? undefined;
}
