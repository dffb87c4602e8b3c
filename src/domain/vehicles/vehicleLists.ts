import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@foundation/rest/apiClient';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { getReplyErrorMessage, type ReplyBody } from '@foundation/store/apiThunk';
import type {
  VehicleId,
  VehicleMake,
  VehicleMakesReply,
  VehicleModel,
  VehicleModelsReply,
} from './types';

export const VEHICLE_INTAKE_PATH = 'v1/vehicle/intake';

/** The make's models path; the id goes into the query string encoded, whatever it holds. */
export const getVehicleModelsPath = (makeId: VehicleId): string =>
  `${VEHICLE_INTAKE_PATH}?make_id=${encodeURIComponent(String(makeId))}`;

// A failure keeps only the reply's message: the cache never holds the HTTP error itself.
async function readIntake<Reply>(path: string): Promise<Reply> {
  try {
    const reply = await apiClient.get<ReplyBody<Reply>>(path);
    return reply.data.result;
  } catch (error) {
    throw new Error(getReplyErrorMessage(error));
  }
}

export async function generateGetVehicleMakes(): Promise<VehicleMake[]> {
  return (await readIntake<VehicleMakesReply>(VEHICLE_INTAKE_PATH)).makes;
}

export async function generateGetVehicleModels({
  makeId,
}: {
  makeId: VehicleId;
}): Promise<VehicleModel[]> {
  return (await readIntake<VehicleModelsReply>(getVehicleModelsPath(makeId))).models;
}

/** The makes a vehicle is chosen from, in the server's order. */
export function useVehicleMakes() {
  return useQuery({
    queryKey: getQueryKey(QUERIES.VEHICLE_MAKES),
    queryFn: generateGetVehicleMakes,
  });
}

/** One make's models, each make cached under its own key; nothing is asked without a make. */
export function useVehicleModels({ makeId }: { makeId?: VehicleId | null }) {
  const hasMake = makeId !== undefined && makeId !== null && makeId !== '';
  return useQuery({
    queryKey: getQueryKey(QUERIES.VEHICLE_MODELS, makeId),
    queryFn: () => generateGetVehicleModels({ makeId: makeId ?? '' }),
    enabled: hasMake,
  });
}
