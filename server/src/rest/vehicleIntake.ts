import type { RouteModule } from './deps';

// The makes and models a vehicle is chosen from.
export const registerVehicleIntake: RouteModule = () => undefined;
