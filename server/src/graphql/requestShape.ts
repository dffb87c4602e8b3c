import type { FastifyInstance } from 'fastify';
import { GRAPHQL_PATH } from '../settings';

// The GraphQL route takes the document as text only; anything else in `query`
// (a number, an object posing as a parsed document) is refused as bad input.
export const registerRequestShapeCheck = (app: FastifyInstance): void => {
  app.addHook('preValidation', async (request, reply) => {
    if (request.method !== 'POST' || request.routeOptions.url !== GRAPHQL_PATH) return;
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || !('query' in body)) return;
    if (typeof body.query === 'string') return;
    await reply.code(400).send({ data: null, errors: [{ message: 'query must be a string' }] });
  });
};
