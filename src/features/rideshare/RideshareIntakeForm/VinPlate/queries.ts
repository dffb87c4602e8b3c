/*
 * Holds the GraphQL query and mutation of the VIN and plate step and ties both to their generated
 * types. The query reads the chosen vehicle's record to fill the form, and the mutation writes the
 * confirmed facts back to the same vehicle, named by its id in a variable of its own.
 */
import type { UpdateUserVehicleInput, UserVehicleType } from '@contract/graphql/schema';
import type {
  RideshareInstakeForm_UpdateUserVehicleMutation,
  RideshareInstakeForm_UpdateUserVehicleMutationVariables,
  RideshareIntakeForm_UserVehicleQuery,
  RideshareIntakeForm_UserVehicleQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

/** What the step starts from, as the vehicle's record holds it; 0 means not given. */
export type RideshareIntakeVehicleRecord = UserVehicleType;

export type VehicleData = RideshareIntakeForm_UserVehicleQuery;
export type VehicleVariables = RideshareIntakeForm_UserVehicleQueryVariables;

/**
 * The id is selected so that the Apollo cache can recognise the record as the one the mutation
 * returns. Month and year arrive apart, and the form joins them.
 */
export const VEHICLE: TypedDocumentNode<
  RideshareIntakeForm_UserVehicleQuery,
  RideshareIntakeForm_UserVehicleQueryVariables
> = gql(`
  query RideshareIntakeForm_userVehicle($vehicleId: ID!) {
    userVehicle(uvId: $vehicleId) {
      id
      licensePlate
      licenseState
      mileage
      numDoors
      registrationMonth
      registrationYear
      vin
    }
  }
`);

/**
 * Passed on from here so the submit handler takes its input type from the same place as the
 * variables.
 */
export type { UpdateUserVehicleInput };

export type UpdateVehicleData = RideshareInstakeForm_UpdateUserVehicleMutation;
export type UpdateVehicleVariables = RideshareInstakeForm_UpdateUserVehicleMutationVariables;

// The reply replaces the vehicle's cached record, so every list showing it follows.
export const UPDATE_VEHICLE: TypedDocumentNode<
  RideshareInstakeForm_UpdateUserVehicleMutation,
  RideshareInstakeForm_UpdateUserVehicleMutationVariables
> = gql(`
  mutation RideshareInstakeForm_updateUserVehicle($input: UpdateUserVehicleInput!, $vehicleId: ID!) {
    updateUserVehicle(payload: $input, uvId: $vehicleId) {
      id
      licensePlate
      licenseState
      mileage
      numDoors
      registrationMonth
      registrationYear
      vehicleMake
      vehicleModel
      vehicleName
      vehicleYear
      vin
    }
  }
`);
