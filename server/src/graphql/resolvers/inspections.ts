import type { IResolvers } from 'mercurius';

// Rideshare inspection results of past calls: the paged summaries, the signing link, downloads.
export const inspectionResolvers: IResolvers = {};
