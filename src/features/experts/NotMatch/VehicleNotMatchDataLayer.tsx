import { useQuery } from '@apollo/client/react';

import { translate } from '@kit/i18n/translate';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { findById } from '@domain/experts/findById';
import { NotMatchRow } from './NotMatchRow';
import { USER_VEHICLES } from './queries';

/** The request's vehicle, when the chosen Expert does not work on its make. */
export function VehicleNotMatchDataLayer() {
  const { isVehicleMatch, vehicleId } = useCreateIssueContext();
  // Read whether or not the row shows, so the name is at hand when the flag turns.
  const { data } = useQuery(USER_VEHICLES);
  const car = findById(data?.userVehicles, vehicleId)?.vehicleName;
  if (isVehicleMatch || !car) return null;
  return <NotMatchRow>{translate('EXPERT_CARD.NOT_MATCH_VEHICLE', { car })}</NotMatchRow>;
}
