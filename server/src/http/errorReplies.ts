import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { describeError } from './describeError';
import { failure } from './envelope';
import type { LogLine } from './requestLog';
import { pathOf } from './requestLog';

// Every failure leaves as `{ error: { msg, status } }`; nothing ever sends a stack.
export const registerErrorReplies = (app: FastifyInstance, log: LogLine): void => {
  app.setErrorHandler((error, request, reply) => {
    const { status, msg } = describeError(error);
    if (status >= 500) {
      // The name only: messages of unexpected errors may quote request data.
      const name = error instanceof Error ? error.name : typeof error;
      log(`error ${request.method} ${pathOf(request.url)}: ${name}`);
    }
    return reply.code(status).send(failure(status, msg));
  });

  app.setNotFoundHandler(notFound);
};

// Also the answer of a route that hides itself from callers without its key.
export const notFound = (request: FastifyRequest, reply: FastifyReply): FastifyReply =>
  reply.code(404).send(failure(404, `No route for ${request.method} ${pathOf(request.url)}`));
