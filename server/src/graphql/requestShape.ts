import type { FastifyInstance } from 'fastify';
import { GRAPHQL_PATH } from '../settings';
import { MAX_DOCUMENT_LENGTH } from './documentLimits';

const refusal = (message: string) => ({ data: null, errors: [{ message }] });

// The GraphQL route takes the document as text only, and not too long a text; anything else in
// `query` (a number, an object posing as a parsed document) is refused as bad input.
export const registerRequestShapeCheck = (app: FastifyInstance): void => {
  app.addHook('preValidation', async (request, reply) => {
    if (request.method !== 'POST' || request.routeOptions.url !== GRAPHQL_PATH) return;
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || !('query' in body)) return;
    if (typeof body.query !== 'string') {
      await reply.code(400).send(refusal('query must be a string'));
    } else if (body.query.length > MAX_DOCUMENT_LENGTH) {
      await reply
        .code(400)
        .send(refusal(`query must be at most ${MAX_DOCUMENT_LENGTH} characters`));
    }
  });
};
