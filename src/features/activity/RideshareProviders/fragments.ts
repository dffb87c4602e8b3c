/*
 * Defines the data a provider row reads from a past call, as schema type aliases and a matching
 * GraphQL fragment.
 */
import type {
  CallSummaryType,
  RideShareProviderEnum,
  RideShareProviderResultType,
} from '@contract/graphql/schema';
import { gql } from '@graphql/gql';

export type RideShareProvider = RideShareProviderEnum;

export type RideShareProviderResult = RideShareProviderResultType;

/** A past call as the provider rows read it. */
export type RideshareProviderCallSummary = CallSummaryType;

/**
 * The types above don't follow this selection: dropping a field here still compiles, but the rows
 * would then read undefined.
 */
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
