// The makes and models a vehicle is chosen from (GET v1/vehicle/intake, with `make_id` for models).

export type VehicleMake = { make_id: number; make: string };
export type VehicleModel = { model_id: number; model: string };

export type VehicleMakesReply = { makes: VehicleMake[] };
export type VehicleModelsReply = { models: VehicleModel[] };
