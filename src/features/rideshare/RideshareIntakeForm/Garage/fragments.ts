import type { TypedDocumentNode } from '@apollo/client';

import type { Identifier } from '@domain/serviceRequests/CreateIssueProvider';
import type { InspectionStatus } from '@domain/vehicles/types';
import { RIDESHARE_INTAKE_FORM_FRAGMENTS } from '../../../vehicles';

/** A vehicle's most recent rideshare inspection. */
export type LatestInspection = {
  id: string;
  /** The call in which it was done. */
  batchId?: string | null;
  /** A date-time text in GMT. */
  createdAt?: string | null;
  inspectionStatus?: InspectionStatus | null;
};

/** What the garage step reads back from the cache for a vehicle tapped in the grid. */
export type RideshareIntakeVehicle = {
  id: string;
  latestInspectedVehicle?: LatestInspection | null;
  licensePlate?: string | null;
  makeId?: Identifier | null;
  vehicleMake?: string | null;
  vehicleName?: string | null;
};

export const FRAGMENTS = {
  vehicle: RIDESHARE_INTAKE_FORM_FRAGMENTS.vehicle as TypedDocumentNode<RideshareIntakeVehicle>,
};
