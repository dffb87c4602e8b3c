import type * as LaterModules from './laterModules';

type Later = typeof LaterModules;

/** Fetches (or, in a phone build, evaluates) one export of the code loaded after start-up. */
export type LazyLoaders = { [Name in keyof Later]: () => Promise<Later[Name]> };
