import type { VehicleMakesReply, VehicleModelsReply } from '../../../../contract/rest/vehicles';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

const MAKE_ID = /^\d+$/;

// The makes and models a vehicle is chosen from, in the catalogue's order. Without `make_id`
// the reply lists the makes; with it, that make's models. A make the catalogue does not hold is
// a 404, as an unknown record is elsewhere, so a wrong id never passes for a make without models.
export const registerVehicleIntake: RouteModule = (app, { store, sessions }) => {
  app.get<{ Querystring: { make_id?: string | string[] } }>(
    restPath('v1/vehicle/intake'),
    async (request) => {
      requireAccount(sessions, request.headers.authorization);
      const { make_id: makeId } = request.query;
      if (makeId === undefined) {
        return success<VehicleMakesReply>({
          makes: store.vehicleMakes.map(({ make, make_id }) => ({ make, make_id })),
        });
      }
      if (typeof makeId !== 'string' || !MAKE_ID.test(makeId)) {
        throw new ApiError(400, 'make_id must be a number');
      }
      const make = store.vehicleMakes.find((candidate) => candidate.make_id === Number(makeId));
      if (make === undefined) throw new ApiError(404, 'Make not found');
      const models = store.vehicleModels
        .filter((candidate) => candidate.make_id === make.make_id)
        .map(({ model, model_id }) => ({ model, model_id }));
      return success<VehicleModelsReply>({ models });
    },
  );
};
