/**
 * A vehicle as a list reply gives it: enough to find its record in the GraphQL cache, by the
 * `__typename` the client adds to each record it reads.
 */
export type VehicleRecord = { __typename?: 'UserVehicleType'; id: string };
