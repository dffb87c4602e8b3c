/** A vehicle as a list reply gives it: enough to find its record in the GraphQL cache. */
export type VehicleRecord = { __typename: 'UserVehicleType'; id: string };
