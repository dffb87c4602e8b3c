/*
 * Mounts the GraphQL endpoint on a Fastify app, with the merged resolvers, the two document rules
 * and a context builder made from deps. Failed executions leave through formatGraphQLErrors, which
 * picks the HTTP status.
 */
import type { FastifyInstance } from 'fastify';
import mercurius from 'mercurius';
import type { ServerDeps } from '../serverDeps';
import { GRAPHQL_PATH } from '../settings';
import { createContextBuilder } from './context';
import { aliasLimitRule, depthLimitRule } from './documentLimits';
import { formatGraphQLErrors } from './errorFormatter';
import { buildResolvers } from './resolvers';
import { registerRequestShapeCheck } from './requestShape';
import { readSchemaSource } from './schema';
import { registerTransportMessage } from './transportMessage';

export const registerGraphQL = (app: FastifyInstance, deps: ServerDeps): void => {
  registerRequestShapeCheck(app);
  registerTransportMessage(app);
  // Not awaited: Fastify loads the plugin as the app boots, so mercurius setup errors surface
  // there.
  void app.register(mercurius, {
    schema: readSchemaSource(),
    resolvers: buildResolvers(),
    path: GRAPHQL_PATH,
    graphiql: false,
    validationRules: [aliasLimitRule, depthLimitRule],
    context: createContextBuilder(deps),
    errorFormatter: (execution) => formatGraphQLErrors(execution),
  });
};
