import type {
  IntakeForm_UserVehicleQuery,
  IntakeForm_UserVehicleQueryVariables,
  IntakeForm_UserVehiclesQuery,
  IntakeForm_UserVehiclesQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import { INTAKE_FORM_FRAGMENTS } from '../../vehicles';
import type { Identifier } from '@domain/serviceRequests/CreateIssueProvider';

/** What the intake reads back from the cache for a vehicle picked in the garage grid. */
export type IntakeFormVehicle = { id: string; makeId?: Identifier | null };

export const FRAGMENTS = {
  vehicle: INTAKE_FORM_FRAGMENTS.vehicle as TypedDocumentNode<IntakeFormVehicle>,
};

export type IntakeFormVehiclesData = IntakeForm_UserVehiclesQuery;

/** The user's vehicles; the intake only asks whether there are any. */
export const VEHICLES: TypedDocumentNode<
  IntakeForm_UserVehiclesQuery,
  IntakeForm_UserVehiclesQueryVariables
> = gql(`
  query IntakeForm_userVehicles {
    userVehicles {
      id
      ...GarageCarItem_UserVehicleType
    }
  }
`);

export type IntakeFormVehicleData = IntakeForm_UserVehicleQuery;

export type IntakeFormVehicleVariables = IntakeForm_UserVehicleQueryVariables;

/** The name of the request's vehicle, for the issue step. */
export const VEHICLE: TypedDocumentNode<
  IntakeForm_UserVehicleQuery,
  IntakeForm_UserVehicleQueryVariables
> = gql(`
  query IntakeForm_userVehicle($vehicleId: ID!) {
    userVehicle(uvId: $vehicleId) {
      id
      vehicleName
    }
  }
`);
