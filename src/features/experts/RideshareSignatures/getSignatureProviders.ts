import type { RideShareProvider, RideshareProviderCallSummary } from '../../activity';

/** The providers whose form is known not to be ready; true or missing readiness gets no row. */
export function getSignatureProviders(summary: RideshareProviderCallSummary): RideShareProvider[] {
  return (summary.inspectionIntakeForm?.rideShareProviders ?? []).flatMap((result) =>
    result?.downloadReady === false && result.rideShareProvider ? [result.rideShareProvider] : [],
  );
}
