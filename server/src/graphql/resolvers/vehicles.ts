import type { IResolvers } from 'mercurius';

// The garage: the signed-in user's vehicles.
export const vehicleResolvers: IResolvers = {};
