import type { FastifyInstance } from 'fastify';
import { UNAUTHORIZED } from '../http/apiError';
import { GRAPHQL_PATH } from '../settings';

const textField = (value: unknown, key: string): string | undefined => {
  if (typeof value !== 'object' || value === null || !(key in value)) return undefined;
  const field: unknown = (value as Record<string, unknown>)[key];
  return typeof field === 'string' ? field : undefined;
};

// The first GraphQL error's message, or the `error.msg` of a reply refused before GraphQL ran.
const replyMessage = (payload: object): string | undefined => {
  if ('errors' in payload && Array.isArray(payload.errors))
    return textField(payload.errors[0], 'message');
  if ('error' in payload) return textField(payload.error, 'msg');
  return undefined;
};

// A failed GraphQL reply (non-2xx) also carries a top-level `message`, which is what
// the app's error link reads from a failed transport: "UNAUTHORIZED" for a 401.
export const registerTransportMessage = (app: FastifyInstance): void => {
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (reply.statusCode < 300 || request.routeOptions.url !== GRAPHQL_PATH) return payload;
    if (
      typeof payload !== 'object' ||
      payload === null ||
      Array.isArray(payload) ||
      'message' in payload
    ) {
      return payload;
    }
    const message =
      reply.statusCode === 401 ? UNAUTHORIZED : (replyMessage(payload) ?? 'Request failed');
    return { ...payload, message };
  });
};
