import { gql } from '@graphql/gql';
import type { InspectionStatus } from '@domain/vehicles/types';

type Text = string | null;

export type RideShareProvider = 'UBER' | 'LYFT' | 'TURO';

export type RideShareProviderResult = {
  id: string;
  downloadReady?: boolean | null;
  inspectionStatus?: InspectionStatus | null;
  rideShareProvider?: RideShareProvider | null;
};

/** A past call as the provider rows read it. */
export type RideshareProviderCallSummary = {
  id: string;
  duration?: { id?: string | null; callStartTime?: Text } | null;
  inspectionIntakeForm?: {
    id: string;
    inspectionVehicle?: { id: string; vehicleName?: Text } | null;
    rideShareProviders?: (RideShareProviderResult | null)[] | null;
  } | null;
};

export const FRAGMENTS = {
  GET_RIDESHARE_PROVIDERS: gql(`
    fragment RIDESHARE_PROVIDER_callSummaryType on CallSummaryType {
      id
      duration {
        id
        callStartTime
      }
      inspectionIntakeForm {
        id
        inspectionVehicle {
          id
          vehicleName
        }
        rideShareProviders {
          id
          downloadReady
          inspectionStatus
          rideShareProvider
        }
      }
    }
  `),
};
