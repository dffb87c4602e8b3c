import type { FastifyInstance } from 'fastify';
import mercurius from 'mercurius';
import type { Store } from '../data/store';
import type { SessionLookup } from '../http/session';
import { GRAPHQL_PATH } from '../settings';
import { createContextBuilder } from './context';
import { formatGraphQLErrors } from './errorFormatter';
import { buildResolvers } from './resolvers';
import { registerRequestShapeCheck } from './requestShape';
import { readSchemaSource } from './schema';
import { registerTransportMessage } from './transportMessage';

export const registerGraphQL = (
  app: FastifyInstance,
  store: Store,
  sessions: SessionLookup,
  nowSeconds: () => number,
): void => {
  registerRequestShapeCheck(app);
  registerTransportMessage(app);
  void app.register(mercurius, {
    schema: readSchemaSource(),
    resolvers: buildResolvers(),
    path: GRAPHQL_PATH,
    graphiql: false,
    context: createContextBuilder(store, sessions, nowSeconds),
    errorFormatter: (execution) => formatGraphQLErrors(execution),
  });
};
