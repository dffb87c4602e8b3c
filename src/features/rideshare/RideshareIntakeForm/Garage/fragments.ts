import type { InspectedVehicleType, UserVehicleType } from '@contract/graphql/schema';
import type { TypedDocumentNode } from '@apollo/client';

import { RIDESHARE_INTAKE_FORM_FRAGMENTS } from '../../../vehicles';

/** A vehicle's most recent rideshare inspection. */
export type LatestInspection = InspectedVehicleType;

/** What the garage step reads back from the cache for a vehicle tapped in the grid. */
export type RideshareIntakeVehicle = UserVehicleType;

export const FRAGMENTS = {
  vehicle: RIDESHARE_INTAKE_FORM_FRAGMENTS.vehicle as TypedDocumentNode<RideshareIntakeVehicle>,
};
