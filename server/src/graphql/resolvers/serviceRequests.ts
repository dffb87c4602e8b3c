import type { IResolvers } from 'mercurius';

// Projects, and the matches and jobs of service requests.
export const serviceRequestResolvers: IResolvers = {};
