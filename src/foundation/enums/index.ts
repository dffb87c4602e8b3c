// The app's shared enumerations and maps: wire values the back end, the GraphQL schema and the
// device libraries expect.
export * from './agreements';
export * from './device';
export * from './payments';
export * from './requests';
export * from './statuses';
export type { ValueOf } from './valueOf';
