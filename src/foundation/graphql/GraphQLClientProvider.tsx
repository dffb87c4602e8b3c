import { createPassThrough } from '../placeholders/createPassThrough';

export const GraphQLClientProvider = createPassThrough('GraphQLClientProvider');
